/*
 * Checks which text, title and settings reach the toast display for each kind of call, and which
 * handle comes back. The first suite replaces the display with a fake and uses real translations,
 * so keys are resolved as in the running app. The second provides no display, which makes the
 * service load ngx-toastr itself and put a real toast into the document.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { TOAST_CONFIG, ToastrService } from 'ngx-toastr';
import { PopupService } from './popup.service';

const texts = {
  COMMON: {
    ERROR: 'Error',
    SUCCESS: 'Success',
    WARNING: 'Warning',
    INFO: 'Information',
    SERVER_ERROR: 'Server problem',
  },
  'MESSAGE-LAYOUT': { NO_NETWORK: 'No network' },
  PHOTO: { TOO_LARGE: 'Picture over {{size}} MB', TITLE: 'Photo {{no}}' },
};

const placement = 'ovix-toast-top-right';

describe('PopupService', () => {
  // Each method returns a different handle, so an assertion on the result also proves which one
  // was called.
  const toastr = {
    error: vi.fn(() => 'error-handle'),
    success: vi.fn(() => 'success-handle'),
    show: vi.fn(() => 'show-handle'),
  };
  let popup: PopupService;

  beforeEach(() => {
    // The fakes are shared by all tests, and the checks on the first and second call need counts
    // that start from zero. Clearing keeps the return values.
    vi.clearAllMocks();
    // Any truthy TOAST_CONFIG, even an empty object, makes the service take the provided
    // ToastrService instead of building its own.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: TOAST_CONFIG, useValue: {} },
        { provide: ToastrService, useValue: toastr },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', texts);
    translate.use('en');
    popup = TestBed.inject(PopupService);
  });

  // All three values are falsy and so fall back to the default key.
  it.each([undefined, null, ''])(
    'showError(%j) shows the server problem for 4000 ms',
    async (key) => {
      expect(await popup.showError(key)).toBe('error-handle');
      expect(toastr.error).toHaveBeenCalledWith('Server problem', 'Error', {
        timeOut: 4000,
        positionClass: placement,
      });
    },
  );

  it('says that the network is missing, not that the server failed, while offline', async () => {
    // The flag is a getter on the navigator, hence the spy on 'get'. It is restored before the
    // assertions, so a failing one cannot leave later tests offline.
    const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await popup.showError();
    await popup.showError('PHOTO.TOO_LARGE');
    offline.mockRestore();
    expect(toastr.error).toHaveBeenNthCalledWith(1, 'No network', 'Error', expect.anything());
    // A key given by the caller wins even while offline. The placeholder stays in the text because
    // no messageParams were passed.
    expect(toastr.error).toHaveBeenNthCalledWith(
      2,
      'Picture over {{size}} MB',
      'Error',
      expect.anything(),
    );
  });

  it('showSuccess and show last 2000 ms; show titles and classes the toast by its type', async () => {
    expect(await popup.showSuccess('COMMON.INFO')).toBe('success-handle');
    expect(toastr.success).toHaveBeenCalledWith('Information', 'Success', {
      timeOut: 2000,
      positionClass: placement,
    });

    // Calls pile up within the loop, so each round looks at the last one only.
    for (const [type, title] of [
      ['success', 'Success'],
      ['error', 'Error'],
      ['warning', 'Warning'],
      ['info', 'Information'],
    ] as const) {
      expect(await popup.show(type, 'COMMON.SERVER_ERROR')).toBe('show-handle');
      expect(toastr.show).toHaveBeenLastCalledWith(
        'Server problem',
        title,
        { timeOut: 2000, positionClass: placement },
        `toast-${type}`,
      );
    }
  });

  it('merges the caller override over the default settings and honours the other options', async () => {
    await popup.showError('PHOTO.TOO_LARGE', {
      messageParams: { size: 10 },
      override: { timeOut: 10000 },
    });
    // Only timeOut is overridden; positionClass survives from the defaults.
    expect(toastr.error).toHaveBeenCalledWith('Picture over 10 MB', 'Error', {
      timeOut: 10000,
      positionClass: placement,
    });

    await popup.show('warning', 'Plain text, as given', {
      messageTranslate: false,
      titleKey: 'PHOTO.TITLE',
      titleParams: { no: 2 },
    });
    expect(toastr.show).toHaveBeenCalledWith(
      'Plain text, as given',
      'Photo 2',
      { timeOut: 2000, positionClass: placement },
      'toast-warning',
    );
  });
});

describe('PopupService without a display of the caller', () => {
  it('loads its own and shows the toast on the page', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    TestBed.inject(TranslateService).setTranslation('en', texts);
    TestBed.inject(TranslateService).use('en');
    const handle = await TestBed.inject(PopupService).showError('PHOTO.TOO_LARGE', {
      messageParams: { size: 7 },
    });
    expect(handle?.message).toBe('Picture over 7 MB');
    // Runs change detection so that the toast's text is in the DOM before it is queried.
    TestBed.tick();
    const shown = document.querySelector(`.${placement} .toast-error`);
    expect(shown?.textContent).toContain('Picture over 7 MB');
    // The toast sits in the shared document and is closed here rather than left to its timer.
    handle?.toastRef.manualClose();
  });
});
