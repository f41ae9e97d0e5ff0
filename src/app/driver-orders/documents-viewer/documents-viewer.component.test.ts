/*
 * Exercises the cell builder as a pure function, then the rendered viewer with the image viewer,
 * file saver and popup replaced by spies. Both parts share one document list and one base address,
 * so the positions checked in the first part explain the cells clicked in the second. setUp
 * renders the component and hands back its cells, the spies and a reader for the busy flag. The
 * tests then click a cell, answer its request by hand through the HTTP testing controller and look
 * at what reached the spies.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT, Environment } from '../../core/config';
import { WaitingService } from '../../ui-kit/busy';
import { ImageViewerModalService } from '../../ui-kit/image-viewer';
import { PopupService } from '../../ui-kit/popup';
import { FileService } from '../files/file.service';
import { buildDocumentCells } from './document-cell';
import { OvixDocumentsViewerComponent } from './documents-viewer.component';

const BASE = '/api/v2/common/private/documents/';
/**
 * The null entry yields no cell, so the rendered cells are 0 report.PDF, 1 IMG_1.JPG, 2 scan and 3
 * notes.txt. Inserting an entry shifts the indexes the tests click.
 */
const DOCUMENTS = [
  { document_id: 'd1', name: 'report.PDF' },
  { document_id: 'd2', name: 'IMG_1.JPG' },
  null,
  { document_id: 'd3', name: 'scan' },
  { document_id: 'd/4', name: '../../etc/notes.txt' },
];

describe('buildDocumentCells', () => {
  it('numbers the pictures for the viewer in the order given and drops absent entries', () => {
    expect(
      buildDocumentCells(DOCUMENTS, BASE).map((cell) => [
        cell.name,
        cell.viewable,
        cell.viewerIndex,
      ]),
    ).toEqual([
      ['report.PDF', false, -1],
      ['IMG_1.JPG', true, 0],
      ['scan', true, 1],
      ['../../etc/notes.txt', false, -1],
    ]);
  });

  // Without a name the document counts as a picture, so it takes viewer position 0 and its name
  // becomes an empty string.
  it('takes a single document as a list of one, with its two addresses', () => {
    expect(buildDocumentCells({ document_id: 'd9' }, BASE)).toEqual([
      {
        previewUrl: `${BASE}d9?preview=true`,
        url: `${BASE}d9`,
        loaded: false,
        viewable: true,
        viewerIndex: 0,
        name: '',
      },
    ]);
    expect(buildDocumentCells(undefined, BASE)).toEqual([]);
  });
});

describe('OvixDocumentsViewerComponent', () => {
  function setUp(viewable = true) {
    const openViewer = vi.fn();
    const openFile = vi.fn();
    const showError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ENVIRONMENT,
          useValue: { apiUrl: '/api', deviceBuild: false, useCookie: true } as Environment,
        },
        { provide: ImageViewerModalService, useValue: { open: openViewer } },
        { provide: FileService, useValue: { openFileMultiPlatforms: openFile } },
        { provide: PopupService, useValue: { showError } },
      ],
    });
    const fixture = TestBed.createComponent(OvixDocumentsViewerComponent);
    // Inputs are set before the first detectChanges, so the cells queried below already reflect
    // them. The component builds its base from apiUrl "/api", which gives the same text as BASE.
    fixture.componentRef.setInput('documents', DOCUMENTS);
    fixture.componentRef.setInput('viewable', viewable);
    fixture.detectChanges();
    const cells = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
        '[data-testid="document-cell"]',
      ),
    ];
    // The subscription keeps the latest value, so a test can read the flag synchronously between
    // two steps.
    let busy = false;
    TestBed.inject(WaitingService).waiting$.subscribe((value) => (busy = value));
    return {
      fixture,
      cells,
      openViewer,
      openFile,
      showError,
      http: TestBed.inject(HttpTestingController),
      busy: () => busy,
    };
  }

  it('opens the viewer on every picture, starting at the tapped one', () => {
    const { cells, openViewer } = setUp();
    // Cell 2 is "scan", the second picture. The two files are left out of the list, hence current
    // is 1 and not 2.
    cells[2].click();
    expect(openViewer).toHaveBeenCalledWith({ urls: [`${BASE}d2`, `${BASE}d3`], current: 1 });
  });

  it('downloads a file with the content type of its extension under a plain base name', async () => {
    const { cells, http, openFile, busy } = setUp();
    cells[3].click();
    expect(busy()).toBe(true);
    // The slash in the id "d/4" is encoded, so it stays one path segment. flush answers
    // synchronously, so the flag can be read on the next line.
    http.expectOne(`${BASE}d%2F4`).flush(new ArrayBuffer(3));
    expect(busy()).toBe(false);
    const [blob, name] = openFile.mock.calls[0] as [Blob, string];
    // The folders are cut from "../../etc/notes.txt" first, and the type is then looked up for
    // "txt".
    expect(name).toBe('notes.txt');
    expect(blob.type).toBe('text/*');
    expect(blob.size).toBe(3);
  });

  it('tells a failed download and saves nothing', () => {
    const { cells, http, openFile, showError, busy } = setUp();
    cells[0].click();
    http.expectOne(`${BASE}d1`).flush(new ArrayBuffer(0), { status: 404, statusText: 'Not Found' });
    // Called with no argument at all, so the popup shows its own default text.
    expect(showError).toHaveBeenCalledWith();
    expect(openFile).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });

  it('lowers the busy overlay and drops the download when closed while it runs', () => {
    const { fixture, cells, http, openFile, busy } = setUp();
    cells[0].click();
    const download = http.expectOne(`${BASE}d1`);
    expect(busy()).toBe(true);
    // Destroying the component ends the stream through takeUntilDestroyed, which both cancels the
    // request and runs the finalize step that lowers the flag.
    fixture.destroy();
    expect(busy()).toBe(false);
    expect(download.cancelled).toBe(true);
    expect(openFile).not.toHaveBeenCalled();
  });

  it('keeps every cell inert when not viewable', () => {
    const { cells, http, openViewer } = setUp(false);
    cells.forEach((cell) => cell.click());
    expect(openViewer).not.toHaveBeenCalled();
    // The predicate matches any request, so a single download started by one of the clicks would
    // fail the test.
    http.expectNone(() => true);
  });

  it('covers a picture until its preview has loaded', () => {
    const { fixture, cells } = setUp();
    expect(cells[1].querySelector('[data-testid="document-loading"]')).not.toBeNull();
    // The load event is dispatched by hand, so the test does not depend on a picture really being
    // fetched.
    cells[1].querySelector('img')!.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(cells[1].querySelector('[data-testid="document-loading"]')).toBeNull();
    expect(cells[0].querySelector('[data-testid="document-file"]')!.textContent).toContain(
      'report.PDF',
    );
  });
});
