import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ToastrService } from 'ngx-toastr';
import { PopupService } from './popup.service';

const texts = {
  COMMON: {
    ERROR: 'Error',
    SUCCESS: 'Success',
    WARNING: 'Warning',
    INFO: 'Information',
    SERVER_ERROR: 'Server problem',
  },
  PHOTO: { TOO_LARGE: 'Picture over {{size}} MB', TITLE: 'Photo {{no}}' },
};

describe('PopupService', () => {
  const toastr = {
    error: vi.fn(() => 'error-handle'),
    success: vi.fn(() => 'success-handle'),
    show: vi.fn(() => 'show-handle'),
  };
  let popup: PopupService;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ToastrService, useValue: toastr }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', texts);
    translate.use('en');
    popup = TestBed.inject(PopupService);
  });

  const placement = 'ovix-toast-top-right';

  it.each([undefined, null, ''])('showError(%j) shows the server problem for 4000 ms', (key) => {
    expect(popup.showError(key)).toBe('error-handle');
    expect(toastr.error).toHaveBeenCalledWith('Server problem', 'Error', {
      timeOut: 4000,
      positionClass: placement,
    });
  });

  it('showSuccess and show last 2000 ms; show titles and classes the toast by its type', () => {
    expect(popup.showSuccess('COMMON.INFO')).toBe('success-handle');
    expect(toastr.success).toHaveBeenCalledWith('Information', 'Success', {
      timeOut: 2000,
      positionClass: placement,
    });

    for (const [type, title] of [
      ['success', 'Success'],
      ['error', 'Error'],
      ['warning', 'Warning'],
      ['info', 'Information'],
    ] as const) {
      popup.show(type, 'COMMON.SERVER_ERROR');
      expect(toastr.show).toHaveBeenLastCalledWith(
        'Server problem',
        title,
        { timeOut: 2000, positionClass: placement },
        `toast-${type}`,
      );
    }
  });

  it('merges the caller override over the default settings and honours the other options', () => {
    popup.showError('PHOTO.TOO_LARGE', {
      messageParams: { size: 10 },
      override: { timeOut: 10000 },
    });
    expect(toastr.error).toHaveBeenCalledWith('Picture over 10 MB', 'Error', {
      timeOut: 10000,
      positionClass: placement,
    });

    popup.show('warning', 'Plain text, as given', {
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
