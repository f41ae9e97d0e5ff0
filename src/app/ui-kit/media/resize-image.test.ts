/*
 * Checks the size arithmetic on plain numbers, then the decoding and drawing with the browser's
 * image and canvas replaced. `stubImage` has to run before `resizeImage` is subscribed to, because
 * the image is constructed on subscription. Stubs and spies are undone after each test.
 */
import { firstValueFrom } from 'rxjs';
import { resizeImage, resizeTarget } from './resize-image';

describe('resizeTarget', () => {
  // For 1000 x 3 the short side is 3 / 1000 * 1024 = 3.07, floored to 3. For 100000 x 3 it is
  // 0.03, which floors to 0 and is raised to 1. A size of 0 x 0 skips the division and gives the
  // square.
  it.each([
    [4000, 3000, 1024, 768],
    [3000, 4000, 768, 1024],
    [500, 500, 1024, 1024],
    [1000, 3, 1024, 3],
    [100000, 3, 1024, 1],
    [3, 100000, 1, 1024],
    [0, 0, 1024, 1024],
  ])('%i x %i becomes %i x %i', (width, height, targetWidth, targetHeight) => {
    expect(resizeTarget(width, height)).toEqual({ width: targetWidth, height: targetHeight });
  });
});

describe('resizeImage', () => {
  /** An image that decodes (with the given size) or fails as soon as its source is set. */
  function stubImage(outcome: { width: number; height: number } | 'broken') {
    class FakeImage {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      naturalWidth = outcome === 'broken' ? 0 : outcome.width;
      naturalHeight = outcome === 'broken' ? 0 : outcome.height;
      set src(_value: string) {
        // The handler is looked up in a microtask, after the setter has returned, so the outcome
        // arrives asynchronously; a handler cleared by then is skipped.
        queueMicrotask(() => (outcome === 'broken' ? this.onerror?.() : this.onload?.()));
      }
    }
    vi.stubGlobal('Image', FakeImage);
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('draws the picture scaled into a canvas of the target size and encodes it as JPEG', async () => {
    stubImage({ width: 4000, height: 3000 });
    const drawImage = vi.fn();
    const sizes: number[][] = [];
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage,
    } as unknown as CanvasRenderingContext2D);
    const toDataURL = vi
      .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
      .mockImplementation(function (this: HTMLCanvasElement) {
        // The size is recorded at encoding time, when the canvas must already have its target
        // size.
        sizes.push([this.width, this.height]);
        return 'data:image/jpeg;base64,AAAA';
      });

    const result = await firstValueFrom(resizeImage('data:image/png;base64,xyz'));

    expect(result).toBe('data:image/jpeg;base64,AAAA');
    expect(sizes).toEqual([[1024, 768]]);
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 1024, 768);
    expect(toDataURL).toHaveBeenCalledWith('image/jpeg');
  });

  it('fails for a picture that cannot be decoded, so callers stop waiting', async () => {
    stubImage('broken');
    await expect(firstValueFrom(resizeImage('data:image/jpeg;base64,broken'))).rejects.toThrow(
      /cannot be decoded/,
    );
  });
});
