/*
 * Drives the picture dialog by tapping its buttons, with a fake camera and a stubbed image decoder
 * and canvas. Each test sets up the decoder, opens the dialog, tells the camera how to answer,
 * taps, and waits for the asynchronous chain before looking at what the dialog closed with and
 * what the user was told.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Camera } from '../../core/platform';
import { FakeCamera, provideFakePlatform } from '../../core/platform/testing';
import { DialogRef } from '../dialog/dialog-ref';
import { PopupService } from '../popup/popup.service';
import { OvixAttachmentsActionModalComponent } from './ovix-attachments-action-modal.component';

/** An image that decodes at 2048 x 1536, or fails, as soon as its source is set. */
function stubImage(decodes: boolean) {
  vi.stubGlobal(
    'Image',
    class {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      naturalWidth = 2048;
      naturalHeight = 1536;
      set src(_value: string) {
        // The answer comes in a microtask, after the current code has run, so handlers assigned
        // after src are still called.
        queueMicrotask(() => (decodes ? this.onload?.() : this.onerror?.()));
      }
    },
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: () => undefined,
  } as unknown as CanvasRenderingContext2D);
  // The canvas returns this fixed text whatever is drawn, so finding it in the result proves that
  // the picture went through the canvas and is not the camera's own answer.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(
    'data:image/jpeg;base64,UkVTSVpFRA==',
  );
}

describe('OvixAttachmentsActionModalComponent', () => {
  let close: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;
  let camera: FakeCamera;

  // Builds the dialog with fresh spies and returns a function that taps the button with the given
  // test id. The camera can be told its answer only after this call, as it comes from the injector
  // configured here.
  function open() {
    close = vi.fn();
    showError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideFakePlatform(),
        { provide: DialogRef, useValue: { close } },
        { provide: PopupService, useValue: { showError } },
      ],
    });
    camera = TestBed.inject(Camera) as FakeCamera;
    const fixture = TestBed.createComponent(OvixAttachmentsActionModalComponent);
    fixture.detectChanges();
    return (testId: string) =>
      (fixture.nativeElement as HTMLElement)
        .querySelector<HTMLButtonElement>(`[data-testid="${testId}"]`)!
        .click();
  }

  /** Lets the camera answer and the picture decode. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['attachments-camera', undefined],
    ['attachments-gallery', 0],
  ])(
    '%s asks one JPEG at quality 80 turned upright, from source %s, and closes with it resized',
    async (button, sourceType) => {
      stubImage(true);
      const tap = open();
      camera.willTake('Q0FNRVJB');
      tap(button);
      await settle();
      // The whole request is compared, so an added or dropped option fails the test. For the
      // camera button no sourceType key is expected.
      expect(camera.requests).toEqual([
        {
          quality: 80,
          destinationType: 'DATA_URL',
          encodingType: 'JPEG',
          mediaType: 'PICTURE',
          correctOrientation: true,
          ...(sourceType === undefined ? {} : { sourceType }),
        },
      ]);
      const [picture] = close.mock.calls[0] as [{ file: File; base64: string }];
      expect(picture.base64).toBe('data:image/jpeg;base64,UkVTSVpFRA==');
      expect([picture.file.name, picture.file.type]).toEqual(['file_image.jpeg', 'image/jpeg']);
    },
  );

  it('closes without a picture and without a word when the camera fails or is cancelled', async () => {
    stubImage(true);
    // The component logs the failure; the spy keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const tap = open();
    camera.willFail();
    tap('attachments-camera');
    await settle();
    // One call with no arguments: the dialog closed exactly once and without a picture.
    expect(close.mock.calls).toEqual([[]]);
    expect(showError).not.toHaveBeenCalled();
  });

  it('closes without a picture and tells the user when the picture cannot be decoded', async () => {
    stubImage(false);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const tap = open();
    // The camera succeeds here, so the failure can only come from the decoding step, the one that
    // reports to the user.
    camera.willTake('QlJPS0VO');
    tap('attachments-gallery');
    await settle();
    expect(close.mock.calls).toEqual([[]]);
    expect(showError).toHaveBeenCalledWith('ATTACHMENTS.UNREADABLE_PICTURE');
  });
});
