/*
 * Exercises the attachments grid through a host component that binds its inputs to signals and
 * logs its outputs in one ordered list. create() configures the test bed, lets the test set up the
 * host and renders once; requests then wait in HttpTestingController until a test answers them.
 * The question, viewer and popup services are stubs, and the question answers yes unless a test
 * brings its own. Pictures chosen in the browser pass through a stubbed Image and canvas, which is
 * why those tests wait for the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, Provider, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { Environment, ENVIRONMENT } from '../../core/config';
import { DialogService } from '../dialog/dialog.service';
import { QuestionModalService } from '../dialogs/question/question-modal.service';
import { ImageViewerModalService } from '../image-viewer/image-viewer-modal.service';
import { PopupService } from '../popup/popup.service';
import { AttachmentData } from './attachment-data';
import { AttachmentDocument } from './attachment-document';
import { OvixAttachmentsActionModalComponent } from './ovix-attachments-action-modal.component';
import { OvixAttachmentsComponent } from './ovix-attachments.component';

/**
 * Holds just the two fields the grid reads. deviceBuild false makes it the browser build; the
 * phone tests replace the object.
 */
const environment = { apiUrl: '/api', deviceBuild: false } as Environment;
/**
 * Ends in "/", so the picture and the deletion address of a document come out the same.
 */
const TRIP_BASE = '/api/v2/common/public/driver/document/';
/**
 * Already encoded, as the grid appends it unchanged.
 */
const TRIP_SUFFIX = '?trip_no=T%201&license_plate=AB%201%262';

@Component({
  template: `
    <ovix-attachments
      [environment]="environment"
      [directUpload]="directUpload()"
      [baseUrl]="baseUrl()"
      [suffixUrl]="suffixUrl()"
      [gridCols]="gridCols()"
      [forceGrid4]="forceGrid4()"
      [editable]="editable()"
      [documentListProvided]="documents()"
      [attach64ListProvided]="pictures()"
      (documentAdded)="events.push(['added', $event])"
      (documentDeleted)="events.push(['deleted', $event])"
      (documentListChanged)="events.push(['documents', $event])"
      (attach64Deleted)="events.push(['pictureDeleted', $event])"
      (atach64ListChanged)="events.push(['pictures', $event])"
    />
  `,
  imports: [OvixAttachmentsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly environment = environment;
  readonly directUpload = signal(true);
  /**
   * Left undefined, it makes the grid use the default base below the API root.
   */
  readonly baseUrl = signal<string | undefined>(undefined);
  readonly suffixUrl = signal<string | undefined>(undefined);
  readonly gridCols = signal(4);
  readonly forceGrid4 = signal(false);
  readonly editable = signal(true);
  readonly documents = signal<AttachmentDocument[] | null>(null);
  readonly pictures = signal<AttachmentData[] | null>(null);
  /**
   * Pairs of a short name and the payload, in the order the outputs fired. attach64Added and
   * busyChange are not bound in the template, so they leave no entry here.
   */
  readonly events: [string, unknown][] = [];
}

describe('ovix-attachments', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let http: HttpTestingController;
  let viewerOpen: ReturnType<typeof vi.fn>;

  // The test's own providers come last because the last provider of a token wins; that is how a
  // test replaces the question stub.
  function create(setup: (host: HostComponent) => void, providers: Provider[] = []) {
    viewerOpen = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: ENVIRONMENT, useValue: environment },
        { provide: QuestionModalService, useValue: { showQuestion: () => of(true) } },
        { provide: ImageViewerModalService, useValue: { open: viewerOpen } },
        { provide: PopupService, useValue: { showError: vi.fn() } },
        ...providers,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // Runs before the first change detection, so the grid's first render already has the test's
    // inputs. This matters for the lists, whose first value is taken even when empty.
    setup(host);
    fixture.detectChanges();
  }

  // Queries the DOM anew on each call, since tiles come and go after every change.
  const all = (testId: string) =>
    Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
        `[data-testid="${testId}"]`,
      ),
    );
  const picture = (document_id: string): AttachmentDocument => ({
    document_id,
    name: `${document_id}.jpg`,
  });
  // The file content is the same for each; the grid compares kept pictures by base64, so that text
  // alone makes two of them equal or different.
  const kept = (base64: string): AttachmentData => ({ file: new File(['x'], 'p.jpg'), base64 });

  it.each<
    [
      string,
      Partial<Record<'editable' | 'forceGrid4', boolean>> & { gridCols?: number },
      number,
      number,
    ]
  >([
    ['a read-only grid without pictures', { editable: false }, 0, 3],
    ['three pictures in four columns', {}, 3, 4],
    ['four pictures in four columns', {}, 4, 3],
    ['forced four columns over ten', { forceGrid4: true, gridCols: 10 }, 1, 2],
  ])('%s (%o): %i pictures, %i dashed tiles', (_name, inputs, count, dashed) => {
    // The add tile is counted even when the grid is read-only: 0 pictures in 4 columns give 4 - (1
    // % 4) = 3. The forced case gives 4 - (2 % 4) = 2, where ten columns would give 8.
    create((h) => {
      h.editable.set(inputs.editable ?? true);
      h.forceGrid4.set(inputs.forceGrid4 ?? false);
      h.gridCols.set(inputs.gridCols ?? 4);
      h.documents.set(Array.from({ length: count }, (_, i) => picture(`d${i}`)));
    });
    http.match(() => true);
    expect(all('attachments-tile').length).toBe(count);
    expect(all('attachments-dashed').length).toBe(dashed);
  });

  it('carries the trip suffix in the pictures, the viewer and the deletion', () => {
    create((h) => {
      h.baseUrl.set(TRIP_BASE);
      h.suffixUrl.set(TRIP_SUFFIX);
      h.documents.set([picture('d1'), picture('d2')]);
    });
    // The tiles fetch their pictures through HttpClient, so the addresses can be read from the
    // pending requests, one for each document in list order.
    const reads = http.match(() => true).map((request) => request.request.urlWithParams);
    expect(reads).toEqual([`${TRIP_BASE}d1${TRIP_SUFFIX}`, `${TRIP_BASE}d2${TRIP_SUFFIX}`]);

    // The second picture is tapped, so the viewer gets all the addresses with index 1, not just
    // the tapped one.
    all('attachments-picture')[1].click();
    expect(viewerOpen).toHaveBeenCalledWith({
      urls: [`${TRIP_BASE}d1${TRIP_SUFFIX}`, `${TRIP_BASE}d2${TRIP_SUFFIX}`],
      current: 1,
    });

    all('attachments-delete')[0].click();
    const deletion = http.expectOne((request) => request.method === 'DELETE');
    expect(deletion.request.urlWithParams).toBe(`${TRIP_BASE}d1${TRIP_SUFFIX}`);
    // The list shrinks only once this answer arrives; the stubbed question said yes at once, so
    // the request was already waiting.
    deletion.flush(null);
    fixture.detectChanges();
    // The single deletion is announced before the shortened list.
    expect(host.events).toEqual([
      ['deleted', picture('d1')],
      ['documents', [picture('d2')]],
    ]);
  });

  it('deletes under the default base with a single "/" and keeps the list when the deletion fails', () => {
    create((h) => h.documents.set([picture('d1')]));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    all('attachments-delete')[0].click();
    // No base is set, so the default one applies. It already ends in "/", and the deletion address
    // must not gain a second.
    http
      .expectOne({ method: 'DELETE', url: '/api/v2/common/private/tmp-documents/d1' })
      .flush(null, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    // A failed deletion announces nothing, and the tile stays.
    expect(host.events).toEqual([]);
    expect(all('attachments-tile').length).toBe(1);
    // Called without a key, unlike the failure to decode a picture, which names its message.
    expect(TestBed.inject(PopupService).showError).toHaveBeenCalledWith();
  });

  it('asks once for a double tap on a bin, deletes once, and takes a new tap once that has answered', () => {
    let answer = new Subject<boolean | undefined>();
    // The arrow function reads `answer` when it is called, so assigning a new Subject below gives
    // the next question its own answer.
    const showQuestion = vi.fn(() => answer);
    create(
      (h) => h.documents.set([picture('d1'), picture('d2')]),
      [{ provide: QuestionModalService, useValue: { showQuestion } }],
    );
    http.match((request) => request.method === 'GET');
    all('attachments-delete')[0].click();
    // Ignored, because the first tap's question is still open.
    all('attachments-delete')[0].click();
    expect(showQuestion).toHaveBeenCalledTimes(1);
    answer.next(true);
    // The question has ended but the DELETE has no answer yet, so the grid still counts as
    // deleting and the tap on the other bin opens no question.
    answer.complete();
    all('attachments-delete')[1].click();
    expect(showQuestion).toHaveBeenCalledTimes(1);
    // This answer ends the deletion and frees the bins again.
    http
      .expectOne({ method: 'DELETE', url: '/api/v2/common/private/tmp-documents/d1' })
      .flush(null);
    fixture.detectChanges();
    expect(all('attachments-tile').length).toBe(1);
    answer = new Subject();
    all('attachments-delete')[0].click();
    // A question closed without an answer: nothing is deleted, and its completion alone must free
    // the bins.
    answer.next(undefined);
    answer.complete();
    answer = new Subject();
    all('attachments-delete')[0].click();
    // One question for d1, one for d2 that was dismissed, and one more for d2 after that.
    expect(showQuestion).toHaveBeenCalledTimes(3);
    http.expectNone((request) => request.method === 'DELETE');
  });

  it('drops every copy of a picture kept on the device and says so once', () => {
    create((h) => {
      h.directUpload.set(false);
      h.pictures.set([
        kept('data:image/jpeg;base64,A'),
        kept('data:image/jpeg;base64,B'),
        kept('data:image/jpeg;base64,A'),
      ]);
    });
    // The third picture equals the first, so both go and only B is left. The deletion is announced
    // once although two entries disappear.
    all('attachments-delete')[2].click();
    fixture.detectChanges();
    expect(host.events.map(([kind]) => kind)).toEqual(['pictureDeleted', 'pictures']);
    expect(all('attachments-tile').length).toBe(1);
  });

  it('keeps its list when the host gives an empty one, and takes a new non-empty one', () => {
    create((h) => h.documents.set([picture('d1')]));
    // An empty list after the first one is ignored, so d1 stays; the non-empty list below replaces
    // it entirely.
    host.documents.set([]);
    fixture.detectChanges();
    expect(all('attachments-tile').length).toBe(1);
    host.documents.set([picture('d2'), picture('d3')]);
    fixture.detectChanges();
    expect(all('attachments-tile').length).toBe(2);
    http.match(() => true);
  });

  describe('a picture chosen in the browser', () => {
    // What the stubbed canvas returns. It has to be valid base64, since the component turns it
    // back into a file.
    const resized = 'data:image/jpeg;base64,' + btoa('JPEG');
    // Read when a source is set, so a test can switch decoding off after the setup.
    let decodes: boolean;

    beforeEach(() => {
      decodes = true;
      class StubImage {
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        naturalWidth = 2000;
        naturalHeight = 1000;
        set src(_value: string) {
          // Delayed by a microtask so that handlers assigned after src are called too.
          queueMicrotask(() => (decodes ? this.onload?.() : this.onerror?.()));
        }
      }
      vi.stubGlobal('Image', StubImage);
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
        drawImage: () => undefined,
      } as unknown as CanvasRenderingContext2D);
      vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(resized);
    });

    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    function choose(file: File) {
      const input = all('attachments-input')[0] as HTMLInputElement;
      // An input's files property cannot be filled with a plain array, so it is redefined on the
      // element; configurable allows a later call to do so again.
      Object.defineProperty(input, 'files', { value: [file], configurable: true });
      input.dispatchEvent(new Event('change'));
    }

    it('uploads the JPEG as the part "file" named "blob" to the base and suffix, keeping the chosen name', async () => {
      create((h) => {
        h.baseUrl.set(TRIP_BASE);
        h.suffixUrl.set(TRIP_SUFFIX);
      });
      choose(new File(['png'], 'photo.png', { type: 'image/png' }));
      // Reading and reducing the file take several asynchronous steps. expectOne throws while
      // there is no request, and waitFor keeps trying until it succeeds.
      const upload = await vi.waitFor(() => http.expectOne((request) => request.method === 'POST'));
      // The upload address has no identifier, so the suffix follows the base directly.
      expect(upload.request.urlWithParams).toBe(TRIP_BASE + TRIP_SUFFIX);
      const part = (upload.request.body as FormData).get('file') as File;
      // The server sees a JPEG called "blob"; the chosen name shows up only in the document built
      // from the answer.
      expect([part.name, part.type]).toEqual(['blob', 'image/jpeg']);
      upload.flush('doc-1');
      fixture.detectChanges();
      const added = { document_id: 'doc-1', name: 'photo.png' };
      expect(host.events).toEqual([
        ['added', added],
        ['documents', [added]],
      ]);
      // The new tile asks for its picture at once, under the identifier the server just gave.
      http.expectOne(`${TRIP_BASE}doc-1${TRIP_SUFFIX}`);
    });

    it('is busy from the choice until the picture kept on the device has joined the list', async () => {
      create((h) => h.directUpload.set(false));
      const busy: boolean[] = [];
      const grid = fixture.debugElement.query(By.directive(OvixAttachmentsComponent))
        .componentInstance as OvixAttachmentsComponent;
      // The host does not bind busyChange, so the test subscribes on the grid itself.
      grid.busyChange.subscribe((value) => busy.push(value));
      choose(new File(['png'], 'photo.png', { type: 'image/png' }));
      // The mark is set synchronously by the change event, before the file is read.
      expect(busy).toEqual([true]);
      expect(host.events).toEqual([]);
      await vi.waitFor(() => expect(busy).toEqual([true, false]));
      // The false and the list come from the same synchronous callback, so the list is there as
      // soon as the wait ends. Without direct upload no document event appears.
      expect(host.events.map(([name]) => name)).toEqual(['pictures']);
    });

    it('adds nothing, tells the user and stops its spinner when the upload fails', async () => {
      create(() => undefined);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      choose(new File(['png'], 'photo.png', { type: 'image/png' }));
      fixture.detectChanges();
      // A function, because the spinner has to be looked up again after each render.
      const spinner = () =>
        (fixture.nativeElement as HTMLElement).querySelector('.tile-add .tile-spinner');
      expect(spinner()).not.toBeNull();
      const upload = await vi.waitFor(() => http.expectOne((request) => request.method === 'POST'));
      upload.flush('<html>Bad Gateway</html>', { status: 502, statusText: 'Bad Gateway' });
      fixture.detectChanges();
      // The document joins the list only on a successful answer, so a refused upload leaves no
      // trace in the events or the tiles.
      expect(host.events).toEqual([]);
      expect(all('attachments-tile').length).toBe(0);
      expect(TestBed.inject(PopupService).showError).toHaveBeenCalledWith();
      expect(spinner()).toBeNull();
    });

    it('adds nothing and tells the user when the picture cannot be decoded', async () => {
      create(() => undefined);
      decodes = false;
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      choose(new File(['???'], 'broken.jpg', { type: 'image/jpeg' }));
      const popup = TestBed.inject(PopupService) as unknown as {
        showError: ReturnType<typeof vi.fn>;
      };
      // The busy mark is cleared before the message is shown, so once the message is seen one
      // render is enough to remove the spinner.
      await vi.waitFor(() =>
        expect(popup.showError).toHaveBeenCalledWith('ATTACHMENTS.UNREADABLE_PICTURE'),
      );
      // Decoding fails before the upload step, so no request was made.
      http.expectNone((request) => request.method === 'POST');
      fixture.detectChanges();
      expect(
        (fixture.nativeElement as HTMLElement).querySelector('.tile-add .tile-spinner'),
      ).toBeNull();
    });
  });
  describe('a picture taken on a phone', () => {
    const taken = kept('data:image/jpeg;base64,UEhPTkU=');

    // The dialog may close with a picture, with nothing after a cancel, or with an error. Only the
    // error shows a message from the grid, and each case must end the spinner.
    it.each<[string, () => Observable<AttachmentData | undefined>, unknown[], boolean]>([
      ['a picture', () => of(taken), [['pictures', [taken]]], false],
      ['no value', () => of(undefined), [], false],
      ['a failure', () => throwError(() => new Error('gone')), [], true],
    ])('the dialog closing with %s', (_name, closing, events, toast) => {
      const open = vi.fn(() => ({ afterClosed: closing }));
      create(
        (h) => {
          h.directUpload.set(false);
          // The cast lifts readonly so that the field can be swapped. A plain field works here
          // because setup runs before the first render.
          (h as { environment: Environment }).environment = { ...environment, deviceBuild: true };
        },
        [{ provide: DialogService, useValue: { open } }],
      );
      (fixture.nativeElement as HTMLElement)
        .querySelector<HTMLButtonElement>('.tile-add button')!
        .click();
      fixture.detectChanges();
      expect(open).toHaveBeenCalledWith(OvixAttachmentsActionModalComponent, {
        dialogClass: 'modal-sm modal-dialog-centered rounded',
      });
      expect(host.events).toEqual(events);
      const popup = TestBed.inject(PopupService) as unknown as {
        showError: ReturnType<typeof vi.fn>;
      };
      // [[]] means one call without arguments, an empty array no call at all.
      expect(popup.showError.mock.calls).toEqual(toast ? [[]] : []);
      expect(
        (fixture.nativeElement as HTMLElement).querySelector('.tile-add .tile-spinner'),
      ).toBeNull();
    });
  });
});
