/*
 * Drives the image viewer as a user would: each test opens it through the service, sends key,
 * touch or click events to the document, and reads the rendered result back. Popups and, where
 * needed, the file download are replaced by spies, while HTTP goes to the testing backend. `open`
 * has to run first in a test, since it configures the injector that the other helpers use.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ENVIRONMENT } from '../../core/config';
import { UrlHelperService } from '../media/url-helper.service';
import { ModalService } from '../overlay/modal.service';
import { PopupService } from '../popup/popup.service';
import { ImageViewerModalService } from './image-viewer-modal.service';

/**
 * Data URLs that differ by index, so these tests have no picture requests to answer.
 */
const urls = (count: number) =>
  Array.from({ length: count }, (_, i) => `data:image/png;base64,P${i}`);

describe('image viewer', () => {
  let popup: { showError: ReturnType<typeof vi.fn> };

  // The popup spy is renewed on each call, so no calls carry over from an earlier test.
  function open(data: { urls: string[]; current?: number }, deviceBuild = false) {
    popup = { showError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: ENVIRONMENT, useValue: { apiUrl: '/api', deviceBuild } },
        { provide: PopupService, useValue: popup },
      ],
    });
    const ref = TestBed.inject(ImageViewerModalService).open(data);
    render();
    return ref;
  }

  // The overlay belongs to no component fixture, so the application itself has to run change
  // detection.
  const render = () => TestBed.inject(ApplicationRef).tick();
  // The viewer is looked up in the whole document because overlays render outside any test host.
  const viewer = () => document.querySelector('[data-testid="image-viewer"]');
  const counter = () =>
    document.querySelector('[data-testid="image-viewer-counter"]')?.textContent?.trim();
  // Sent to the body, where the overlay keyboard handling listens, rather than to the viewer
  // itself.
  const press = (key: string) => {
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    render();
  };

  // Removes leftover overlay containers; otherwise the document-wide queries of the next test
  // could find an old viewer.
  afterEach(() =>
    document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove()),
  );

  // `current` counts from 0 and the counter from 1, so 2 shows as "3 / 5".
  it('starts at the given picture and goes round the list', () => {
    open({ urls: urls(5), current: 2 });
    expect(counter()).toBe('3 / 5');
    press('ArrowRight');
    press('ArrowRight');
    expect(counter()).toBe('5 / 5');
    press('ArrowRight');
    expect(counter()).toBe('1 / 5');
    press('ArrowLeft');
    expect(counter()).toBe('5 / 5');
  });

  it.each<[number | undefined, number, string]>([
    [9, 2, '2 / 2'],
    [-3, 2, '1 / 2'],
    [undefined, 1, '1 / 1'],
  ])('keeps a first picture %s within %i pictures', (current, count, text) => {
    // 9 is held to the last of two pictures and -3 to the first; a missing value starts at the
    // first.
    open({ urls: urls(count), current });
    expect(counter()).toBe(text);
    press('ArrowRight');
    // Going round a list of one comes back to the same picture.
    if (count === 1) {
      expect(counter()).toBe('1 / 1');
    }
  });

  describe('touch', () => {
    /** A touch event carrying the given fingers; the released finger goes in `changedTouches`. */
    const touch = (
      target: Element,
      type: string,
      touches: [number, number][],
      changed: [number, number][] = touches,
    ) => {
      // The fingers carry page coordinates only, so gesture code that reads other coordinates
      // would get undefined here.
      const fingers = (points: [number, number][]) =>
        points.map(([pageX, pageY]) => ({ pageX, pageY }));
      // A plain event with the two touch lists defined on it avoids the need for a TouchEvent
      // constructor.
      const event = new Event(type, { bubbles: true, cancelable: true });
      Object.defineProperties(event, {
        touches: { value: fingers(touches) },
        changedTouches: { value: fingers(changed) },
      });
      target.dispatchEvent(event);
      render();
    };
    const area = () => document.querySelector('.viewer-area')!;
    // The end point goes in the changed list, since a lifted finger is no longer among the current
    // touches. The height stays at 200, which makes the movement purely horizontal.
    const swipe = (fromX: number, toX: number) => {
      touch(area(), 'touchstart', [[fromX, 200]]);
      touch(area(), 'touchend', [], [[toX, 200]]);
    };
    // The fingers go from 100 to 200 pixels apart, after a first move that leaves them in place.
    const pinchOpen = () => {
      const zoom = document.querySelector('ovix-pinch-zoom')!;
      touch(zoom, 'touchstart', [
        [100, 100],
        [200, 100],
      ]);
      touch(zoom, 'touchmove', [
        [100, 100],
        [200, 100],
      ]);
      touch(zoom, 'touchmove', [
        [50, 100],
        [250, 100],
      ]);
      touch(zoom, 'touchend', [], [[250, 100]]);
    };
    // The reset button is used as the sign of being zoomed in: present when zoomed, absent
    // otherwise.
    const resetButton = () => document.querySelector('[aria-label="IMAGE_VIEWER.RESET_ZOOM"]');

    it('swipes to the next and the previous picture', () => {
      open({ urls: urls(3) });
      swipe(300, 100);
      expect(counter()).toBe('2 / 3');
      swipe(100, 300);
      expect(counter()).toBe('1 / 3');
      // A movement of 20 pixels is too short to count as a swipe, so the counter stays.
      swipe(300, 280);
      expect(counter()).toBe('1 / 3');
    });

    it('ignores swipes while zoomed in; the keys still change the picture and reset the zoom', () => {
      open({ urls: urls(3) });
      pinchOpen();
      expect(resetButton()).not.toBeNull();
      swipe(300, 100);
      expect(counter()).toBe('1 / 3');
      press('ArrowRight');
      expect(counter()).toBe('2 / 3');
      expect(resetButton()).toBeNull();
      // With the zoom reset by the key, the same swipe that was ignored before works again.
      swipe(300, 100);
      expect(counter()).toBe('3 / 3');
    });
  });

  it('keeps loaded pictures and shows only the current one', () => {
    open({ urls: urls(3) });
    const pictures = () =>
      Array.from(
        document.querySelectorAll<HTMLImageElement>('[data-testid="image-viewer-picture"]'),
      );
    // Only the picture shown so far has an element; the others are added when first visited.
    expect(pictures().length).toBe(1);
    pictures()[0].dispatchEvent(new Event('load'));
    press('ArrowRight');
    // Both are hidden for different reasons: the first is no longer current, and the second has
    // not loaded yet.
    expect(pictures().map((picture) => picture.hidden)).toEqual([true, true]);
    pictures()[1].dispatchEvent(new Event('load'));
    render();
    expect(pictures().map((picture) => picture.hidden)).toEqual([true, false]);
  });

  // The count must go back to 0, or back navigation would later try to close a viewer that is
  // gone.
  it('closes on Escape and leaves the overlay registry', () => {
    open({ urls: urls(2) });
    const modals = TestBed.inject(ModalService);
    expect(modals.getModalCounts()).toBe(1);
    press('Escape');
    expect(viewer()).toBeNull();
    expect(modals.getModalCounts()).toBe(0);
  });

  it('takes the focus from the thumbnail that opened it, keeps Tab inside, and gives it back', () => {
    const thumbnail = document.body.appendChild(document.createElement('button'));
    try {
      // The button needs the focus before opening, as that is the element the viewer should return
      // it to.
      thumbnail.focus();
      open({ urls: urls(2) });
      const host = document.querySelector('ovix-image-viewer-overlay')!;
      expect(document.activeElement).toBe(host);
      // The focus trap puts its anchors beside the host, not inside it, so they need their own
      // check after closing.
      expect(host.previousElementSibling?.classList).toContain('cdk-focus-trap-anchor');
      expect(host.nextElementSibling?.classList).toContain('cdk-focus-trap-anchor');
      press('Escape');
      expect(viewer()).toBeNull();
      expect(document.activeElement).toBe(thumbnail);
      expect(document.querySelector('.cdk-focus-trap-anchor')).toBeNull();
    } finally {
      thumbnail.remove();
    }
  });

  it('stays open for the second tap of the double tap that opened it, then closes on a tap beside', () => {
    // Fake timers must be in place before opening, so that the viewer's grace period runs on the
    // controlled clock.
    vi.useFakeTimers();
    try {
      open({ urls: urls(2) });
      const tapArea = () => {
        document.querySelector<HTMLElement>('.viewer-area')!.click();
        render();
      };
      // Without any time passing, this tap counts as the second half of the opening double tap and
      // is ignored.
      tapArea();
      expect(viewer()).not.toBeNull();
      // After 400 ms the grace period is over, and a tap beside the picture closes the viewer.
      vi.advanceTimersByTime(400);
      tapArea();
      expect(viewer()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('closes on back navigation through the overlay registry', () => {
    open({ urls: urls(2) });
    // Calls the registry directly instead of navigating, which exercises the closing function that
    // the service registered.
    TestBed.inject(ModalService).hideLastModal();
    render();
    expect(viewer()).toBeNull();
  });

  it('has no download button in a phone build', () => {
    // The second argument sets `deviceBuild`, on which the download button depends.
    open({ urls: urls(1) }, true);
    expect(document.querySelector('[data-testid="image-viewer-download"]')).toBeNull();
  });

  it('saves the current picture under the name of its answer, or says the download failed', () => {
    open({ urls: ['/api/pic/1', '/api/pic/2'], current: 1 });
    const http = TestBed.inject(HttpTestingController);
    // Answers the viewer's own picture requests first; one still open for the same URL would make
    // `expectOne` below find two.
    http.match(() => true).forEach((request) => request.flush(new ArrayBuffer(1)));
    // Replaced so that no file is really saved and the arguments can be checked.
    const download = vi
      .spyOn(TestBed.inject(UrlHelperService), 'download')
      .mockImplementation(() => undefined);
    const button = document.querySelector<HTMLButtonElement>(
      '[data-testid="image-viewer-download"]',
    )!;

    button.click();
    // The name comes from the header with its escape decoded, and the type from the content type.
    http.expectOne('/api/pic/2').flush(new ArrayBuffer(3), {
      headers: {
        'content-disposition': 'attachment; filename="photo%201.png"',
        'content-type': 'image/png',
      },
    });
    expect(download).toHaveBeenCalledWith(expect.any(ArrayBuffer), 'image/png', 'photo 1.png');

    button.click();
    // Without headers, the type falls back to JPEG and the name to the default.
    http.expectOne('/api/pic/2').flush(new ArrayBuffer(3));
    expect(download).toHaveBeenLastCalledWith(expect.any(ArrayBuffer), 'image/jpeg', 'image.jpg');

    // Silences the expected error output while still recording it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    button.click();
    http.expectOne('/api/pic/2').flush(null, { status: 500, statusText: 'Server Error' });
    expect(error).toHaveBeenCalledWith('Failed to download image /api/pic/2', expect.anything());
    expect(popup.showError).toHaveBeenCalled();
    // A failed download leaves the viewer open, so the user can try again.
    expect(viewer()).not.toBeNull();
  });

  it('saves a picture still on the device from its own bytes, without a request', async () => {
    open({ urls: ['data:image/png;base64,AQID'] });
    const http = TestBed.inject(HttpTestingController);
    const download = vi
      .spyOn(TestBed.inject(UrlHelperService), 'download')
      .mockImplementation(() => undefined);

    document.querySelector<HTMLButtonElement>('[data-testid="image-viewer-download"]')!.click();

    http.expectNone(() => true);
    // The spy's arguments are read directly because the bytes inside a Blob can only be compared
    // after an asynchronous read.
    const [file, type, name] = download.mock.calls[0];
    // The type is taken from the data URL; with no header to read a name from, the default name is
    // used.
    expect([type, name]).toEqual(['image/png', 'image.jpg']);
    expect([...new Uint8Array(await (file as Blob).arrayBuffer())]).toEqual([1, 2, 3]);
    expect(popup.showError).not.toHaveBeenCalled();
  });
});
