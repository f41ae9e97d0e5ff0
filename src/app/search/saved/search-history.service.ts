import { inject, Injectable } from '@angular/core';
import { deepEqual } from '../model/deep-equal';
import { KeyValueStore } from '../../core/storage';
import { SearchFilters } from '../search-model';
import { SearchHistoryEntry } from './search-history-entry';

/** The most recent searches kept per search id. */
export const SEARCH_HISTORY_SIZE = 5;

const historyKey = (id: string) => `search-history-${id}`;

/** The filters without the entries that hold no value. */
function setFilters(filters: SearchFilters | null): SearchFilters {
  return Object.fromEntries(
    Object.entries(filters ?? {}).filter(([, value]) => value !== null && value !== undefined),
  );
}

/**
 * The recent searches of each search id, kept on the device, newest first. A failing store is
 * never reported: the list then reads as empty and writes are lost.
 */
@Injectable()
export class SearchHistoryService {
  private readonly store = inject(KeyValueStore);
  // Each recording reads the list and writes it back; one at a time, in the order made.
  private queue: Promise<unknown> = Promise.resolve();
  // New entries within one millisecond still get ids of their own.
  private lastCreated = 0;

  /** The recent searches of the id; empty when none are kept or the store fails. */
  async read(id: string): Promise<SearchHistoryEntry[]> {
    await this.queue;
    return this.readList(id);
  }

  /**
   * Records the search and answers the entry it refines from now on: `current` with the new
   * value, or a new entry; null when the search is empty and nothing is recorded.
   */
  record(
    id: string,
    current: SearchHistoryEntry | null,
    text: string,
    filters: SearchFilters | null,
    defaultFilters: boolean,
  ): SearchHistoryEntry | null {
    if (!text && defaultFilters) {
      return null;
    }
    const value = { text, filters: setFilters(filters) };
    const entry: SearchHistoryEntry = current ? { ...current, value } : this.newEntry(id, value);
    this.enqueue(async () => {
      const others = (await this.readList(id)).filter(
        (old) => old.id !== entry.id && !deepEqual(old.value, entry.value),
      );
      await this.store.set(historyKey(id), [entry, ...others].slice(0, SEARCH_HISTORY_SIZE));
    });
    return entry;
  }

  /** Removes the entry and answers the list as it is stored afterwards. */
  async delete(id: string, entryId: string): Promise<SearchHistoryEntry[]> {
    this.enqueue(async () => {
      const kept = (await this.readList(id)).filter((entry) => entry.id !== entryId);
      await this.store.set(historyKey(id), kept);
    });
    return this.read(id);
  }

  private newEntry(id: string, value: SearchHistoryEntry['value']): SearchHistoryEntry {
    this.lastCreated = Math.max(Date.now(), this.lastCreated + 1);
    const created = new Date(this.lastCreated);
    return { id: `${id}-${created.getTime()}`, created_date: created.toISOString(), value };
  }

  private enqueue(work: () => Promise<void>): void {
    this.queue = this.queue.then(work).catch(() => undefined);
  }

  private async readList(id: string): Promise<SearchHistoryEntry[]> {
    try {
      const list = await this.store.get<unknown>(historyKey(id));
      return Array.isArray(list) ? (list as SearchHistoryEntry[]) : [];
    } catch {
      return [];
    }
  }
}
