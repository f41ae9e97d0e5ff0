import { inject, Injectable } from '@angular/core';
import { distinctUntilChanged, map, Observable, ReplaySubject } from 'rxjs';
import { CORE_CONFIG } from '../config/core-config';
import { KeyValueStore } from '../storage/key-value-store';
import { UserSettings } from './user-settings';

/** The user's settings: the stored record merged over the defaults. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly store = inject(KeyValueStore);
  private readonly config = inject(CORE_CONFIG);
  private readonly settings = new ReplaySubject<UserSettings>(1);
  readonly settings$ = this.settings.asObservable();

  constructor() {
    void this.load();
  }

  getSettingsForKey$<K extends keyof UserSettings>(key: K): Observable<UserSettings[K]> {
    return this.settings$.pipe(
      map((settings) => settings[key]),
      distinctUntilChanged(),
    );
  }

  private async load(): Promise<void> {
    let stored: UserSettings | null = null;
    try {
      await this.store.ready();
      stored = await this.store.get<UserSettings>('settings');
    } catch (error) {
      console.error('SettingsService.load error :', error);
    }
    this.settings.next({ ...this.config.defaultSettings, ...(stored ?? {}) });
  }
}
