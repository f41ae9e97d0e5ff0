import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { withoutToken } from '../http/without-token';
import { DestroyRef, inject, Injectable, NgZone } from '@angular/core';
import { filter, take } from 'rxjs';
import { EnvService } from '../config/env.service';
import { localIsoDate } from './local-iso-date';
import { loggable } from './loggable';
import { WATCH_LOG_TYPES, WatchLogEntry, WatchLogType } from './watch-log-entry';

export const WATCH_LOG_FLUSH_MS = 10000;
export const WATCH_LOG_BATCH_SIZE = 10;

type ConsoleMethod = (...args: unknown[]) => void;

/** Takes over the console: every entry is still shown, and is queued and posted in batches. */
@Injectable({ providedIn: 'root' })
export class WatchLogService {
  private readonly http = inject(HttpClient);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly envService = inject(EnvService);
  private installed = false;
  private watching = false;
  private readonly ownMethods = new Map<WatchLogType, ConsoleMethod>();
  private readonly queue: WatchLogEntry[] = [];
  private url = '';
  private username: string | null = null;
  private context: object | null = null;
  private readonly guid = this.buildGuid();
  private timer?: ReturnType<typeof setInterval>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearInterval(this.timer));
  }

  /** Installs the loggers for the first runtime record that names an endpoint. */
  initWatchDog(): void {
    if (this.watching) {
      return;
    }
    this.watching = true;
    this.envService.env$
      .pipe(
        filter((env) => !!env.watchLogUrl),
        take(1),
      )
      .subscribe((env) => {
        this.url = env.watchLogUrl;
        this.installLoggers();
      });
  }

  setUsername(username: string | null | undefined): void {
    this.username = username ?? null;
  }

  setUserContext(context: object | null | undefined): void {
    this.context = context ?? null;
  }

  putLog(type: WatchLogType, message?: unknown, others?: unknown): void {
    const args = others === undefined ? [message] : [message, others];
    const own = this.ownMethods.get(type);
    if (!this.installed || !own) {
      globalThis.console?.[type](...args);
      return;
    }
    this.queue.push({
      date: localIsoDate(new Date()),
      type,
      user: { guid: this.guid, username: this.username, context: this.context },
      message,
      others,
    });
    own(...args);
  }

  /** The device fingerprint: user-agent digits, plugin count, screen height, width and depth. */
  buildGuid(): string {
    const window = this.document.defaultView;
    const navigator = window?.navigator;
    const screen = window?.screen;
    return [
      (navigator?.userAgent ?? '').replace(/\D/g, ''),
      navigator?.plugins?.length ?? '',
      screen?.height ?? '',
      screen?.width ?? '',
      screen?.pixelDepth ?? '',
    ].join('');
  }

  private installLoggers(): void {
    const target = globalThis.console as Console | undefined;
    if (!target || this.installed) {
      return;
    }
    for (const type of WATCH_LOG_TYPES) {
      this.ownMethods.set(type, target[type].bind(target));
      // Arguments after the second are dropped, from the queue and from the console alike.
      target[type] = (message?: unknown, others?: unknown) => this.putLog(type, message, others);
    }
    this.installed = true;
    // Outside the zone, so the ticks neither run change detection nor keep the app unstable.
    this.zone.runOutsideAngular(() => {
      this.timer = setInterval(() => this.flush(), WATCH_LOG_FLUSH_MS);
    });
  }

  private flush(): void {
    if (this.queue.length === 0) {
      return;
    }
    const batch = this.queue.splice(0, WATCH_LOG_BATCH_SIZE).map((entry) => ({
      ...entry,
      message: loggable(entry.message),
      others: loggable(entry.others),
    }));
    // The answer is not read; a failed batch is dropped. The receiver may lie under the API root,
    // yet it is no place for the driver's token.
    this.http
      .post(this.url, batch, { responseType: 'text', context: withoutToken() })
      .subscribe({ error: () => undefined });
  }
}
