/*
 * Tests how the store recovers when its library cannot be fetched. `libraryFailing` supplies a
 * loader that rejects a set number of times and then returns a library backed by a map. The number
 * of loader calls shows whether the store retried, reused its instance or started afresh.
 */
import { Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { setUpPipeline } from '../http/testing/pipeline-test-bed';
import { LOCALFORAGE_LIBRARY, LocalforageKeyValueStore } from './localforage-key-value-store';
import { MemoryKeyValueStore } from './memory-key-value-store';

/** A stand-in for the store library over one in-memory map, whose fetch fails `failures` times. */
function libraryFailing(failures: number, data = new Map<string, unknown>()) {
  const instance = {
    ready: async () => undefined,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: unknown) => (data.set(key, value), value),
    removeItem: async (key: string) => void data.delete(key),
    keys: async () => [...data.keys()],
    clear: async () => data.clear(),
  };
  const library = { createInstance: vi.fn(() => instance), INDEXEDDB: 'idb' };
  const load = vi.fn(async () => {
    // The mock records a call before running it, so the count includes the current one: with
    // `failures` at 1, call 1 throws and call 2 succeeds.
    if (load.mock.calls.length <= failures) {
      throw new Error('chunk failed');
    }
    return library as unknown as LocalForage;
  });
  const store = Injector.create({
    providers: [{ provide: LOCALFORAGE_LIBRARY, useValue: load }, LocalforageKeyValueStore],
  }).get(LocalforageKeyValueStore);
  return { store, load, data };
}

describe('LocalforageKeyValueStore', () => {
  it('reads through a library fetch that fails once, and fetches it only once more', async () => {
    const { store, load } = libraryFailing(1, new Map([['a', 1]]));
    expect(await store.get('a')).toBe(1);
    expect(await store.get('b')).toBeNull();
    // The first read takes both fetches, the failed one and its retry; the second read reuses the
    // instance.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches the library again on the next use after a read failed', async () => {
    // Two failures use up the fetch and its retry, so the read rejects and the store forgets the
    // attempt. The next read makes the third call.
    const { store, load } = libraryFailing(2, new Map([['a', 1]]));
    await expect(store.get('a')).rejects.toThrow('chunk failed');
    expect(await store.get('a')).toBe(1);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('keeps a driver signed in when the library fetch fails once at start', async () => {
    // The retry hides the single failure, so reading the token gives its value instead of an
    // error.
    const { store } = libraryFailing(1, new Map([['authorizationToken', 'access']]));
    const bed = setUpPipeline({}, store as unknown as MemoryKeyValueStore);
    expect(await firstValueFrom(bed.auth.authorization$)).toBe(true);
  });
});
