import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, filter, map, switchMap, take } from 'rxjs';
import { EnvService } from '../config/env.service';
import { ENVIRONMENT } from '../config/environment';
import { MatomoUserProperties } from './matomo-user-properties';
import { PageViewTrackingService } from './page-view-tracking.service';
import { trustedTrackerBase } from './tracker-address';

/** One command of the tracker's queue: its name, then its arguments. */
export type MatomoCommand = [string, ...unknown[]];

/** The tracker script replaces the list by an object of its own that keeps `push`. */
interface MatomoQueue {
  push(command: MatomoCommand): unknown;
}

type MatomoWindow = Window & { _paq?: MatomoQueue };

const DIMENSION_KEY = /^dimension([1-9]\d*)$/;

/** Feeds the analytics tracker's command queue and loads its script from the configured server. */
@Injectable({ providedIn: 'root' })
export class MatomoTrackerService {
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly envService = inject(EnvService);
  private readonly environment = inject(ENVIRONMENT);
  private readonly pageViews = inject(PageViewTrackingService);
  private initialised = false;
  private tracking = false;

  constructor() {
    const window = this.window;
    if (window) {
      window._paq ??= [] as MatomoCommand[];
    }
  }

  /** Loads the tracker for the first runtime record that names a site, then tracks page views. */
  initMatomo(): void {
    if (this.initialised) {
      return;
    }
    this.initialised = true;
    this.envService.env$
      .pipe(
        filter((env) => !!env.siteId),
        take(1),
        map((env) => ({
          base: env.matomoBasePath ?? this.environment.defaultMatomoBasePath,
          siteId: String(env.siteId),
        })),
        // Without a server from "env.json" or the deployment, analytics stay off.
        filter(({ base }) => !!base),
        switchMap(({ base, siteId }) => this.loadMatomoScript(base, siteId)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.startTracking());
  }

  /**
   * Resolves once the script has loaded; a script that never loads leaves it pending. The
   * script comes only over https or from the application's own origin: another address is
   * refused, queues nothing and stays pending, so analytics stay off.
   */
  loadMatomoScript(base: string, siteId: string): Promise<void> {
    const root = trustedTrackerBase(base, this.document.baseURI);
    if (root === null) {
      console.error('loadMatomoScript error :', `tracker address refused: ${base}`);
      return new Promise(() => undefined);
    }
    this.push(['trackPageView']);
    this.push(['enableLinkTracking']);
    this.push(['setTrackerUrl', `${root}/matomo.php`]);
    this.push(['setSiteId', String(siteId)]);
    return new Promise((resolve) => {
      const script = this.document.createElement('script');
      script.async = true;
      script.defer = true;
      script.src = `${root}/matomo.js`;
      script.addEventListener('load', () => resolve(), { once: true });
      this.document.head.appendChild(script);
    });
  }

  startTracking(): void {
    if (this.tracking) {
      return;
    }
    this.tracking = true;
    this.pageViews.pageViews$
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((path) => this.pageTrack(path));
  }

  pageTrack(path: string): void {
    this.push(['setDocumentTitle', this.document.title]);
    this.push(['setCustomUrl', path]);
    this.push(['trackPageView']);
  }

  setUsername(username: string | null | undefined): void {
    this.push(username ? ['setUserId', username] : ['resetUserId']);
  }

  /** Custom dimensions when the record has "dimension<n>" keys, otherwise one custom variable. */
  setUserProperties(properties: MatomoUserProperties): void {
    const dimensions = Object.entries(properties)
      .map(([key, value]) => [DIMENSION_KEY.exec(key)?.[1], value] as const)
      .filter((entry): entry is readonly [string, unknown] => entry[0] !== undefined)
      .map(([index, value]) => [Number(index), value] as const)
      .sort(([a], [b]) => a - b);
    if (dimensions.length > 0) {
      for (const [index, value] of dimensions) {
        this.push(['setCustomDimension', index, value]);
      }
      return;
    }
    const { index, name, value, scope } = properties;
    this.push(
      name !== undefined
        ? ['setCustomVariable', index, name, value, scope]
        : ['deleteCustomVariable', index, scope],
    );
  }

  private push(command: MatomoCommand): void {
    const window = this.window;
    if (window) {
      (window._paq ??= [] as MatomoCommand[]).push(command);
    }
  }

  private get window(): MatomoWindow | null {
    return this.document.defaultView as MatomoWindow | null;
  }
}
