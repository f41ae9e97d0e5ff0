import { inject, Injectable } from '@angular/core';
import { map, Observable, ReplaySubject } from 'rxjs';
import { CORE_CONFIG } from '../config/core-config';
import { KeyValueStore } from '../storage/key-value-store';
import { UserSettings } from './user-settings';

const SETTINGS_KEY = 'settings';

/** The user's settings: the stored record merged over the defaults, written through on change. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly store = inject(KeyValueStore);
  private readonly defaults = inject(CORE_CONFIG).defaultSettings;
  private readonly settings = new ReplaySubject<UserSettings>(1);
  private current: UserSettings = { ...this.defaults };
  private loaded = false;
  /** Keys set before the stored record was read; they win over it once it arrives. */
  private readonly earlyChanges: UserSettings = {};

  constructor() {
    void this.load();
  }

  getSettings$(): Observable<UserSettings> {
    return this.settings.asObservable();
  }

  /** The key's value at every publication, changed or not. */
  getSettingsForKey$<K extends keyof UserSettings>(key: K): Observable<UserSettings[K]> {
    return this.settings.pipe(map((settings) => settings[key]));
  }

  /** The current value; the default until the stored record has been read. */
  getSettingsForKey<K extends keyof UserSettings>(key: K): UserSettings[K] {
    return this.current[key];
  }

  setSettingsForKey<K extends keyof UserSettings>(key: K, value: UserSettings[K]): void {
    this.current = { ...this.current, [key]: value };
    if (!this.loaded) {
      // Writing now would replace the stored record with the defaults before it was read.
      this.earlyChanges[key] = value;
      return;
    }
    this.write();
    this.settings.next(this.current);
  }

  /** Back to the defaults in memory, published at once; the store is left to whoever empties it. */
  resetToDefaults(): void {
    this.current = { ...this.defaults };
    for (const key of Object.keys(this.earlyChanges) as (keyof UserSettings)[]) {
      delete this.earlyChanges[key];
    }
    this.settings.next(this.current);
  }

  private async load(): Promise<void> {
    try {
      await this.store.ready();
      const stored = await this.store.get<UserSettings>(SETTINGS_KEY);
      this.current = { ...this.defaults, ...(stored ?? {}), ...this.earlyChanges };
    } catch (error) {
      console.error('Failed to read storage', error);
      this.current = { ...this.defaults, ...this.earlyChanges };
    }
    this.loaded = true;
    if (Object.keys(this.earlyChanges).length > 0) {
      this.write();
    }
    this.settings.next(this.current);
  }

  private write(): void {
    this.store.set(SETTINGS_KEY, this.current).catch(() => undefined);
  }
}
