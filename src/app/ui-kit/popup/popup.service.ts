import {
  createEnvironmentInjector,
  DOCUMENT,
  EnvironmentInjector,
  Injectable,
  inject,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { ActiveToast, IndividualConfig, ToastrService } from 'ngx-toastr';
import { loadStylesOnce } from '../../core/config';
import { PopupOptions, PopupType } from './popup-options';

/** The placement class of every toast; styled in toast-placement.scss. */
export const TOAST_POSITION_CLASS = 'ovix-toast-top-right';
export const ERROR_TIME_OUT_MS = 4000;
export const TOAST_TIME_OUT_MS = 2000;

const DEFAULT_ERROR_KEY = 'COMMON.SERVER_ERROR';
/** Without network a failure is no server problem: the default says what is missing. */
const OFFLINE_ERROR_KEY = 'MESSAGE-LAYOUT.NO_NETWORK';

const TITLE_KEYS: Record<PopupType, string> = {
  success: 'COMMON.SUCCESS',
  error: 'COMMON.ERROR',
  warning: 'COMMON.WARNING',
  info: 'COMMON.INFO',
};

/**
 * The toast display, with its stylesheet. A display provided by the caller (tests) is used as it
 * is.
 */
async function loadToastr(injector: EnvironmentInjector): Promise<ToastrService> {
  void loadStylesOnce(injector.get(DOCUMENT), 'toastr.css');
  const toastr = await import('ngx-toastr');
  if (injector.get(toastr.TOAST_CONFIG, null)) {
    return injector.get(toastr.ToastrService);
  }
  const own = createEnvironmentInjector(
    [toastr.provideToastr({ positionClass: TOAST_POSITION_CLASS }), toastr.ToastrService],
    injector,
  );
  return own.get(toastr.ToastrService);
}

/**
 * Tells the user the outcome of an action in a short translated toast. The texts are taken at
 * the call; the answer is the display's handle of the toast once it shows. The display's code
 * stays out of the start-up bundle: it is fetched by `prefetch` once the first page has loaded,
 * or by the first toast, and again by the next toast when that fetch failed.
 */
@Injectable({ providedIn: 'root' })
export class PopupService {
  private readonly translate = inject(TranslateService);
  // The web view's network-online flag.
  private readonly navigator = inject(DOCUMENT).defaultView?.navigator;
  private readonly injector = inject(EnvironmentInjector);
  private toastr?: Promise<ToastrService>;

  /** Fetches the display ahead of the first toast. */
  prefetch(): void {
    void this.display(() => null);
  }

  /** Shows an error toast; without a message key, the server-problem text, or no network while offline. */
  showError(
    messageKey?: string | null,
    options?: PopupOptions,
  ): Promise<ActiveToast<unknown> | null> {
    // Callers often pass a server message that may be missing; an empty key would make the translation throw.
    const key =
      messageKey || (this.navigator?.onLine === false ? OFFLINE_ERROR_KEY : DEFAULT_ERROR_KEY);
    const toast = this.prepare(key, 'error', ERROR_TIME_OUT_MS, options);
    return this.display((toastr) => toastr.error(toast.message, toast.title, toast.settings));
  }

  showSuccess(messageKey: string, options?: PopupOptions): Promise<ActiveToast<unknown> | null> {
    const toast = this.prepare(messageKey, 'success', TOAST_TIME_OUT_MS, options);
    return this.display((toastr) => toastr.success(toast.message, toast.title, toast.settings));
  }

  /** Shows a toast of the given type; null when the display refuses it (a duplicate, say). */
  show(
    type: PopupType,
    messageKey: string,
    options?: PopupOptions,
  ): Promise<ActiveToast<unknown> | null> {
    const toast = this.prepare(messageKey, type, TOAST_TIME_OUT_MS, options);
    return this.display((toastr) =>
      toastr.show(toast.message, toast.title, toast.settings, `toast-${type}`),
    );
  }

  private async display(
    show: (toastr: ToastrService) => ActiveToast<unknown> | null,
  ): Promise<ActiveToast<unknown> | null> {
    let toastr: ToastrService;
    try {
      toastr = await (this.toastr ??= loadToastr(this.injector));
    } catch (error) {
      this.toastr = undefined;
      console.error('PopupService load', ' error :', error);
      return null;
    }
    return show(toastr);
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
