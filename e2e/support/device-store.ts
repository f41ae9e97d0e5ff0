import { Page } from 'playwright-core';

/**
 * Reads the app's device store (IndexedDB "driverdb", store "data"): one value, or every key.
 * Plain text: the test runner's compiler adds helpers that a page lacks.
 */
const READ = `(key) => new Promise((resolve, reject) => {
  const open = indexedDB.open('driverdb');
  open.onerror = () => reject(open.error);
  open.onsuccess = () => {
    const db = open.result;
    if (!db.objectStoreNames.contains('data')) {
      resolve(key === null ? [] : null);
      return;
    }
    const store = db.transaction('data').objectStore('data');
    const read = key === null ? store.getAllKeys() : store.get(key);
    read.onsuccess = () => resolve(key === null ? read.result.map(String).sort() : (read.result ?? null));
    read.onerror = () => reject(read.error);
  };
})`;

/** The value stored under the key, or null. */
export function storedValue<T>(page: Page, key: string): Promise<T | null> {
  return page.evaluate(`(${READ})(${JSON.stringify(key)})`) as Promise<T | null>;
}

/** Every key of the store, sorted. */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(`(${READ})(null)`) as Promise<string[]>;
}

/** Every entry of the store as JSON text, by key. */
export async function storedTexts(page: Page): Promise<Record<string, string>> {
  const texts: Record<string, string> = {};
  for (const key of await storedKeys(page)) {
    texts[key] = JSON.stringify(await storedValue(page, key));
  }
  return texts;
}

/** The keys of the store once they hold the condition, or as they are after `ms`. */
export async function keysOnceThey(
  page: Page,
  hold: (keys: string[]) => boolean,
  ms = 5000,
): Promise<string[]> {
  const deadline = Date.now() + ms;
  let keys = await storedKeys(page);
  while (!hold(keys) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    keys = await storedKeys(page);
  }
  return keys;
}
