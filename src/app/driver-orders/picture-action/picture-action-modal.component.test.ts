/*
 * Runs the proof file chooser against a fake camera and a fake file chooser and checks what it
 * passes to the dialog's `close`. Image decoding and canvas encoding are stubbed before each test,
 * so the resizing runs through with a fixed result. The component answers asynchronously, so a
 * test sets the fake's answer first, then calls the action, and waits for `close` before reading
 * its arguments.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { PictureSourceType } from '../../core/platform';
import { FakeCamera, FakeFileChooser, provideFakePlatform } from '../../core/platform/testing';
import { DialogRef } from '../../ui-kit/dialog';
import { PictureActionModalComponent } from './picture-action-modal.component';

const RESIZED = 'data:image/jpeg;base64,/9j/2w==';

/**
 * The fakes come from the injector that also serves the component, so an answer set on them
 * reaches the instance under test.
 */
function setUp() {
  const close = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      ...provideFakePlatform(),
      { provide: DialogRef, useValue: { close } },
    ],
  });
  const fixture = TestBed.createComponent(PictureActionModalComponent);
  fixture.detectChanges();
  return {
    chooser: fixture.componentInstance,
    close,
    camera: TestBed.inject(FakeCamera),
    files: TestBed.inject(FakeFileChooser),
  };
}

describe('PictureActionModalComponent', () => {
  // The sources given to the fake image, in order; shared by the tests and therefore emptied
  // before each.
  const decoded: string[] = [];

  /** Pictures decode as 3000 x 4000 and the canvas encodes them as RESIZED. */
  beforeEach(() => {
    decoded.length = 0;
    class FakeImage {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      naturalWidth = 3000;
      naturalHeight = 4000;
      set src(value: string) {
        decoded.push(value);
        // Loading ends in a microtask, so a handler assigned after `src` in the same run is still
        // called.
        queueMicrotask(() => this.onload?.());
      }
    }
    vi.stubGlobal('Image', FakeImage);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: vi.fn(),
    } as unknown as CanvasRenderingContext2D);
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(RESIZED);
  });

  afterEach(() => {
    // Restoring the spies does not bring back the global `Image`, so both calls are needed.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['camera', 'doTakePicture', undefined],
    ['gallery', 'doOpenGallery', PictureSourceType.PHOTOLIBRARY],
  ] as const)(
    'closes with the resized %s picture as a JPEG file',
    async (_name, action, sourceType) => {
      const { chooser, close, camera } = setUp();
      camera.willTake('/9j/raw');
      chooser[action]();
      await vi.waitFor(() => expect(close).toHaveBeenCalledOnce());
      // The camera row expects no `sourceType`; just the gallery row names one.
      expect(camera.requests[0]).toEqual({
        quality: 80,
        destinationType: 'DATA_URL',
        encodingType: 'JPEG',
        mediaType: 'PICTURE',
        correctOrientation: true,
        ...(sourceType === undefined ? {} : { sourceType }),
      });
      // The camera delivers bare base64, which must get its data URL prefix before it is decoded.
      expect(decoded).toEqual(['data:image/jpeg;base64,/9j/raw']);
      const [{ file, base64 }] = close.mock.calls[0];
      expect(base64).toBe(RESIZED);
      expect([file.type, file.name]).toEqual(['image/jpeg', 'file_image.jpeg']);
    },
  );

  it('closes without a value when the camera is cancelled', async () => {
    const { chooser, close, camera } = setUp();
    camera.willFail();
    chooser.doTakePicture();
    // This matches a call without arguments; `close(null)` would not pass.
    await vi.waitFor(() => expect(close).toHaveBeenCalledWith());
  });

  it('closes with the chosen PDF document under its own name', async () => {
    const { chooser, close, files } = setUp();
    files.willChoose({ dataURI: 'data:application/pdf;base64,JVBERg==', name: 'cmr.pdf' });
    chooser.doAddPdf();
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce());
    expect(files.requests).toEqual(['application/pdf']);
    const [{ file, base64 }] = close.mock.calls[0];
    expect([file.name, file.type, base64]).toEqual([
      'cmr.pdf',
      'application/pdf',
      'data:application/pdf;base64,JVBERg==',
    ]);
  });

  // The last column is the argument list of `close`: choosing nothing passes an explicit null, a
  // failure passes no argument.
  it.each([
    ['nothing is chosen', (files: FakeFileChooser) => files.willCancel(), [null]],
    ['the chooser fails', (files: FakeFileChooser) => files.willFail(), []],
  ])('closes without a file when %s', async (_name, answer, closedWith) => {
    const { chooser, close, files } = setUp();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer(files);
    chooser.doAddPdf();
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce());
    expect(close.mock.calls[0]).toEqual(closedWith);
    // An empty argument list marks the failure row, the one that must also log.
    if (!closedWith.length) {
      expect(log).toHaveBeenCalledWith('Error when getting file :', expect.any(Error));
    }
    log.mockRestore();
  });
});
