/*
 * Plays the user's part around the camera's file input, which a test cannot do through a real
 * chooser. `nextInput` swaps the prototype's `click` for a mock that hands over the clicked
 * element, so no chooser opens. A test then fires `change` or `cancel` on that element to settle
 * the promise from `getPicture`.
 */
import { TestBed } from '@angular/core/testing';
import { PictureSourceType } from '../camera';
import { BrowserCamera } from './browser-camera';

const OPTIONS = {
  quality: 80,
  destinationType: 'DATA_URL',
  encodingType: 'JPEG',
  mediaType: 'PICTURE',
  correctOrientation: true,
} as const;

describe('BrowserCamera', () => {
  let camera: BrowserCamera;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [BrowserCamera] });
    camera = TestBed.inject(BrowserCamera);
  });

  /** The file input the request put on the page, as the next click sees it. */
  function nextInput(): Promise<HTMLInputElement> {
    return new Promise((found) => {
      const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
        this: HTMLInputElement,
      ) {
        // Restored at the first click, so one call of `nextInput` catches one input.
        click.mockRestore();
        found(this);
      });
    });
  }

  it.each<[PictureSourceType | undefined, string | null]>([
    [undefined, 'environment'],
    [PictureSourceType.CAMERA, 'environment'],
    [PictureSourceType.PHOTOLIBRARY, null],
  ])(
    'source %s asks for the capture %j and answers the picture as base64',
    async (sourceType, capture) => {
      // Must come before `getPicture`, which clicks the input within the call itself; a spy set
      // later would miss it.
      const input = nextInput();
      const picture = camera.getPicture({ ...OPTIONS, sourceType });
      const element = await input;
      expect([element.type, element.accept, element.getAttribute('capture')]).toEqual([
        'file',
        'image/jpeg',
        capture,
      ]);
      // Defined on the element itself, which hides the inherited `files` getter and lets a plain
      // array stand in for a file list.
      Object.defineProperty(element, 'files', {
        value: [new File([new Uint8Array([1, 2, 3])], 'p.jpg', { type: 'image/jpeg' })],
      });
      element.dispatchEvent(new Event('change'));
      expect(await picture).toBe(btoa(String.fromCharCode(1, 2, 3)));
      expect(element.isConnected).toBe(false);
    },
  );

  it('rejects when the user leaves the chooser', async () => {
    const input = nextInput();
    const picture = camera.getPicture(OPTIONS);
    (await input).dispatchEvent(new Event('cancel'));
    await expect(picture).rejects.toThrow('No picture chosen');
  });
});
