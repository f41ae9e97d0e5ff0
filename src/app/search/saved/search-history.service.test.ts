/*
 * Checks the recent-search list against an in-memory store. Recording answers its entry at once
 * and queues the write, while reading waits for that queue, so the tests can record several times
 * without awaiting and then read the settled list.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore, MemoryKeyValueStore } from '../../core/storage';
import { SearchHistoryEntry } from './search-history-entry';
import { SearchHistoryService } from './search-history.service';

const ID = 'history-inspection';

describe('SearchHistoryService', () => {
  let store: MemoryKeyValueStore;
  let history: SearchHistoryService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [SearchHistoryService, { provide: KeyValueStore, useClass: MemoryKeyValueStore }],
    });
    store = TestBed.inject(KeyValueStore) as MemoryKeyValueStore;
    history = TestBed.inject(SearchHistoryService);
  });

  const texts = async () => (await history.read(ID)).map((entry) => entry.value.text);

  it('keeps the last five searches, newest first, under the key of the search id', async () => {
    // Only Date is faked, as entry ids come from the clock; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    for (const [index, text] of ['a1', 'a2', 'a3', 'a4', 'a5', 'a6'].entries()) {
      vi.setSystemTime(1000 + index);
      history.record(ID, null, text, null, true);
    }
    vi.useRealTimers();
    expect(await texts()).toEqual(['a6', 'a5', 'a4', 'a3', 'a2']);
    // The sixth search has index 5, so its time is 1000 + 5 and its id ends in 1005. The first,
    // "a1", fell off the list of five.
    const stored = await store.get<SearchHistoryEntry[]>(`search-history-${ID}`);
    expect(stored?.[0].id).toBe(`${ID}-1005`);
  });

  it('refines the entry being typed, and a repeated search replaces its older entry', async () => {
    let current = history.record(ID, null, 'ab', null, true);
    // Passing the entry back keeps its id, so "abc" takes the place of "ab" instead of joining it.
    // The null year is left out of the stored filters.
    current = history.record(ID, current, 'abc', { brand: 'PG', year: null }, false);
    expect(await history.read(ID)).toEqual([
      { ...current, value: { text: 'abc', filters: { brand: 'PG' } } },
    ]);
    history.record(ID, null, 'other', null, true);
    // A new entry with a new id, but its value equals the older "abc", which is therefore removed:
    // two entries remain, not three.
    history.record(ID, null, 'abc', { brand: 'PG' }, false);
    expect(await texts()).toEqual(['abc', 'other']);
  });

  it('records nothing for an empty text with default filters, and ends the entry refined', async () => {
    // Null needs both an empty text and the default-filters flag. The next call has no text
    // either, but its flag is false, so it is recorded.
    expect(history.record(ID, null, '', { brand: null }, true)).toBeNull();
    expect(history.record(ID, null, '', { brand: 'PG' }, false)).not.toBeNull();
    expect(await history.read(ID)).toHaveLength(1);
  });

  it('deletes one entry and answers the list as stored', async () => {
    // Both entries may be made within one millisecond; their ids still differ, so the delete
    // removes just one.
    const first = history.record(ID, null, 'one', null, true)!;
    history.record(ID, null, 'two', null, true);
    const left = await history.delete(ID, first.id);
    expect(left.map((entry) => entry.value.text)).toEqual(['two']);
    expect(await texts()).toEqual(['two']);
  });

  it('reads an empty list and records silently while the store fails', async () => {
    // The rejected read counts as an empty list and the rejected write is swallowed, while the
    // entry is still answered.
    vi.spyOn(store, 'get').mockRejectedValue(new Error('quota'));
    vi.spyOn(store, 'set').mockRejectedValue(new Error('quota'));
    expect(history.record(ID, null, 'abc', null, true)?.value.text).toBe('abc');
    expect(await history.read(ID)).toEqual([]);
  });
});
