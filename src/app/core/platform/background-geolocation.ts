import { Observable } from 'rxjs';

/** Settings of the background facility; distances in metres, times in milliseconds. */
export interface BackgroundGeolocationConfig {
  /** 0: the distance-filter provider. */
  locationProvider: number;
  desiredAccuracy: number;
  stationaryRadius: number;
  distanceFilter: number;
  /** Runs as a foreground service with a notification. */
  startForeground: boolean;
  notificationTitle: string;
  notificationText: string;
  notificationIconSmall: string;
  notificationIconLarge: string;
  interval: number;
  /** Every fix is posted here as JSON, without authorization. */
  url: string;
  /**
   * The posted body: string values that are placeholders ("@time", "@latitude", "@longitude",
   * "@accuracy", "@altitude", "@bearing", "@speed") are replaced by the fix's value.
   */
  postTemplate: BackgroundPostTemplate;
}

export interface BackgroundPostTemplate {
  [key: string]: string | number | boolean | null | BackgroundPostTemplate;
}

/** A fix as the background facility reports it. */
export interface BackgroundLocation {
  /** Milliseconds since 1970-01-01 UTC. */
  time: number;
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  /** Degrees clockwise from true north. */
  bearing: number | null;
  speed: number | null;
}

export interface BackgroundGeolocationStatus {
  isRunning: boolean;
}

export interface BackgroundGeolocationError {
  code: number;
  message: string;
}

/** The phone shell's position tracking that keeps posting fixes while the app is in the background. */
export abstract class BackgroundGeolocation {
  abstract readonly location$: Observable<BackgroundLocation>;
  abstract readonly stationary$: Observable<BackgroundLocation>;
  abstract readonly background$: Observable<void>;
  abstract readonly foreground$: Observable<void>;
  abstract readonly error$: Observable<BackgroundGeolocationError>;

  abstract configure(config: BackgroundGeolocationConfig): Promise<void>;
  abstract checkStatus(): Promise<BackgroundGeolocationStatus>;
  abstract start(): void;
  abstract stop(): void;
  /** Opens a background task, so the shell lets the handler finish; answers its key. */
  abstract startTask(): Promise<number>;
  abstract endTask(key: number): void;
}
