import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, fromEvent, map, NEVER, Observable, share, Subject } from 'rxjs';
import { geoDistance } from '../../formats/geo-distance';
import { GeoPosition } from '../../online/geo-position';
import { KeyValueStore } from '../../storage';
import {
  BackgroundGeolocation,
  BackgroundGeolocationConfig,
  BackgroundGeolocationError,
  BackgroundGeolocationStatus,
  BackgroundLocation,
  BackgroundPostTemplate,
} from '../background-geolocation';
import { Geolocation, GeolocationWatchId } from '../geolocation';
import { fillPostTemplate } from './fill-post-template';

/** One fix's post, with the URL of the driver it was taken for. */
interface PendingPost {
  url: string;
  body: BackgroundPostTemplate;
}

/** Fixes kept while the network is away; past this many the oldest go. */
export const MAX_PENDING_POSTS = 500;
/** Where the fixes not posted yet are kept on the device, so that a restart loses none. */
export const PENDING_POSTS_KEY = 'backgroundPositions';

/**
 * A browser cannot track a closed page: this watches the position while the page is open and
 * posts each fix to the configured URL itself, as the phone's facility does. Like it, fixes that
 * could not be posted (no network, a server fault) are kept on the device and posted in order,
 * once each, with the next fix, when the network is back or after the next start.
 */
@Injectable()
export class BrowserBackgroundGeolocation extends BackgroundGeolocation {
  private readonly geolocation = inject(Geolocation);
  private readonly document = inject(DOCUMENT);
  private readonly store = inject(KeyValueStore);
  private readonly locations = new Subject<BackgroundLocation>();
  private readonly errors = new Subject<BackgroundGeolocationError>();
  private readonly visibility$ = fromEvent(this.document, 'visibilitychange').pipe(
    map(() => this.document.visibilityState),
    share(),
  );
  private config: BackgroundGeolocationConfig | null = null;
  private watchId: GeolocationWatchId | null = null;
  private lastReported: BackgroundLocation | null = null;
  private taskKeys = 0;
  private readonly pending: PendingPost[] = [];
  private posting = false;
  /** The kept fixes of the last run, read once the first user is configured. */
  private restored: Promise<void> | null = null;
  private stored = false;

  readonly location$ = this.locations.asObservable();
  /** A browser watch never reports that the device stands still. */
  readonly stationary$: Observable<BackgroundLocation> = NEVER;
  readonly background$ = this.visibility$.pipe(
    filter((state) => state === 'hidden'),
    map(() => undefined),
  );
  readonly foreground$ = this.visibility$.pipe(
    filter((state) => state === 'visible'),
    map(() => undefined),
  );
  readonly error$ = this.errors.asObservable();

  constructor() {
    super();
    const window = this.document.defaultView;
    if (window) {
      fromEvent(window, 'online')
        .pipe(takeUntilDestroyed())
        .subscribe(() => void this.postPending());
    }
  }

  async configure(config: BackgroundGeolocationConfig): Promise<void> {
    this.config = config;
    if (!this.restored) {
      this.restored = this.restore();
      void this.postPending();
    }
  }

  async checkStatus(): Promise<BackgroundGeolocationStatus> {
    return { isRunning: this.watchId !== null };
  }

  start(): void {
    if (this.watchId !== null) {
      return;
    }
    this.watchId = this.geolocation.watchPosition(
      (fix) => this.report(toBackgroundLocation(fix)),
      (error) => this.errors.next(toBackgroundError(error)),
      { enableHighAccuracy: true, maximumAge: this.config?.interval ?? 0 },
    );
  }

  stop(): void {
    if (this.watchId !== null) {
      this.geolocation.clearWatch(this.watchId);
    }
    this.watchId = null;
    this.lastReported = null;
  }

  async startTask(): Promise<number> {
    return ++this.taskKeys;
  }

  endTask(): void {
    return;
  }

  /** Fixes closer than the distance filter to the last one reported are dropped, as on a phone. */
  private report(location: BackgroundLocation): void {
    const filterMetres = this.config?.distanceFilter ?? 0;
    if (this.lastReported && geoDistance(this.lastReported, location) < filterMetres) {
      return;
    }
    this.lastReported = location;
    this.locations.next(location);
    const config = this.config;
    if (config?.url) {
      this.pending.push({ url: config.url, body: fillPostTemplate(config.postTemplate, location) });
      this.pending.splice(0, Math.max(0, this.pending.length - MAX_PENDING_POSTS));
      void this.postPending();
    }
  }

  /** Posts the kept fixes one after another; the first that fails for want of network stays first. */
  private async postPending(): Promise<void> {
    if (this.posting) {
      return;
    }
    this.posting = true;
    try {
      await this.restored;
      while (this.pending.length > 0 && (await this.post(this.pending[0]))) {
        this.pending.shift();
      }
      await this.keep();
    } finally {
      this.posting = false;
    }
  }

  /** Puts the fixes of the last run before the ones taken since. */
  private async restore(): Promise<void> {
    try {
      const kept = await this.store.get<PendingPost[]>(PENDING_POSTS_KEY);
      if (Array.isArray(kept) && kept.length > 0) {
        this.stored = true;
        this.pending.unshift(...kept);
        this.pending.splice(0, Math.max(0, this.pending.length - MAX_PENDING_POSTS));
      }
    } catch (error) {
      console.error('Kept positions read error :', error);
    }
  }

  /** Stores the fixes still to post, or removes the stored ones once all are posted. */
  private async keep(): Promise<void> {
    try {
      if (this.pending.length > 0) {
        await this.store.set(PENDING_POSTS_KEY, [...this.pending]);
        this.stored = true;
      } else if (this.stored) {
        await this.store.remove(PENDING_POSTS_KEY);
        this.stored = false;
      }
    } catch (error) {
      console.error('Kept positions write error :', error);
    }
  }

  /** Whether the post is done with: answered, or refused for good (a 4xx is not sent again). */
  private async post({ url, body }: PendingPost): Promise<boolean> {
    try {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!response.ok) {
        this.errors.next({
          code: response.status,
          message: `position post answered ${response.status}`,
        });
      }
      return response.status < 500;
    } catch (error) {
      this.errors.next({ code: 0, message: String(error) });
      return false;
    }
  }
}

function toBackgroundLocation({ timestamp, coords }: GeoPosition): BackgroundLocation {
  return {
    time: timestamp,
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    bearing: coords.heading,
    speed: coords.speed,
  };
}

function toBackgroundError(error: unknown): BackgroundGeolocationError {
  const { code, message } = (error ?? {}) as Partial<BackgroundGeolocationError>;
  return { code: typeof code === 'number' ? code : 0, message: message ?? String(error) };
}
