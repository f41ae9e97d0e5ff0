import { Injectable } from '@angular/core';
import { KeyValueStore } from './key-value-store';

export const STORE_DATABASE = 'driverdb';
export const STORE_NAME = 'data';

type Store = LocalForage;

/**
 * The device store on localforage, fetched on first use so it stays out of the first bundle.
 * The shell's SQLite back end would come first, but the web view has none, so the order
 * starts at IndexedDB.
 */
@Injectable()
export class LocalforageKeyValueStore extends KeyValueStore {
  private store?: Promise<Store>;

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

  private instance(): Promise<Store> {
    this.store ??= import('localforage').then(({ default: localforage }) =>
      localforage.createInstance({
        name: STORE_DATABASE,
        storeName: STORE_NAME,
        driver: [localforage.INDEXEDDB, localforage.WEBSQL, localforage.LOCALSTORAGE],
      }),
    );
    return this.store;
  }
}
