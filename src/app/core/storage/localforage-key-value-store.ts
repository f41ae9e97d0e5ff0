import { inject, Injectable, InjectionToken } from '@angular/core';
import { KeyValueStore } from './key-value-store';

export const STORE_DATABASE = 'driverdb';
export const STORE_NAME = 'data';

type Library = LocalForage;

/** Fetches the store library; a lazy chunk, so it stays out of the first bundle. */
export const LOCALFORAGE_LIBRARY = new InjectionToken<() => Promise<Library>>(
  'LOCALFORAGE_LIBRARY',
  {
    providedIn: 'root',
    factory: () => () => import('localforage').then((module) => module.default),
  },
);

/**
 * The device store on localforage, fetched on first use. The shell's SQLite back end would come
 * first, but the web view has none, so the order starts at IndexedDB.
 */
@Injectable()
export class LocalforageKeyValueStore extends KeyValueStore {
  private readonly loadLibrary = inject(LOCALFORAGE_LIBRARY);
  private store?: Promise<Library>;

  async ready(): Promise<void> {
    await (await this.instance()).ready();
  }

  async get<T>(key: string): Promise<T | null> {
    return ((await (await this.instance()).getItem<T>(key)) ?? null) as T | null;
  }

  async set<T>(key: string, value: T): Promise<T> {
    return (await this.instance()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.instance()).removeItem(key);
  }

  async keys(): Promise<string[]> {
    return (await this.instance()).keys();
  }

  async clear(): Promise<void> {
    await (await this.instance()).clear();
  }

  /**
   * A failed fetch of the library is tried once more at once, then forgotten, so the next use
   * fetches it again: a lost chunk must not read every stored token as missing.
   */
  private instance(): Promise<Library> {
    this.store ??= this.loadLibrary()
      .catch(() => this.loadLibrary())
      .then(
        (localforage) =>
          localforage.createInstance({
            name: STORE_DATABASE,
            storeName: STORE_NAME,
            driver: [localforage.INDEXEDDB, localforage.WEBSQL, localforage.LOCALSTORAGE],
          }),
        (error: unknown) => {
          this.store = undefined;
          throw error;
        },
      );
    return this.store;
  }
}
