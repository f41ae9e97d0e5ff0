import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ActiveToast, IndividualConfig, ToastrService } from 'ngx-toastr';
import { PopupOptions, PopupType } from './popup-options';

/** The placement class of every toast; styled in toast-placement.scss. */
export const TOAST_POSITION_CLASS = 'ovix-toast-top-right';
export const ERROR_TIME_OUT_MS = 4000;
export const TOAST_TIME_OUT_MS = 2000;

const DEFAULT_ERROR_KEY = 'COMMON.SERVER_ERROR';

const TITLE_KEYS: Record<PopupType, string> = {
  success: 'COMMON.SUCCESS',
  error: 'COMMON.ERROR',
  warning: 'COMMON.WARNING',
  info: 'COMMON.INFO',
};

/** Tells the user the outcome of an action in a short translated toast. */
@Injectable({ providedIn: 'root' })
export class PopupService {
  private readonly toastr = inject(ToastrService);
  private readonly translate = inject(TranslateService);

  /** Shows an error toast; without a message key, the server-problem text. */
  showError(messageKey?: string | null, options?: PopupOptions): ActiveToast<unknown> {
    // Callers often pass a server message that may be missing; an empty key would make the translation throw.
    const key = messageKey || DEFAULT_ERROR_KEY;
    const toast = this.prepare(key, 'error', ERROR_TIME_OUT_MS, options);
    return this.toastr.error(toast.message, toast.title, toast.settings);
  }

  showSuccess(messageKey: string, options?: PopupOptions): ActiveToast<unknown> {
    const toast = this.prepare(messageKey, 'success', TOAST_TIME_OUT_MS, options);
    return this.toastr.success(toast.message, toast.title, toast.settings);
  }

  /** Shows a toast of the given type; null when the display refuses it (a duplicate, say). */
  show(type: PopupType, messageKey: string, options?: PopupOptions): ActiveToast<unknown> | null {
    const toast = this.prepare(messageKey, type, TOAST_TIME_OUT_MS, options);
    return this.toastr.show(toast.message, toast.title, toast.settings, `toast-${type}`);
  }

  private prepare(messageKey: string, type: PopupType, timeOut: number, options?: PopupOptions) {
    const message =
      options?.messageTranslate === false || !messageKey
        ? messageKey
        : String(this.translate.instant(messageKey, options?.messageParams));
    const titleKey = options?.titleKey ?? TITLE_KEYS[type];
    const title = String(this.translate.instant(titleKey, options?.titleParams));
    const settings: Partial<IndividualConfig> = {
      timeOut,
      positionClass: TOAST_POSITION_CLASS,
      ...options?.override,
    };
    return { message, title, settings };
  }
}
