/*
 * Holds each value as JSON text and parses it anew on each read, so anything JSON cannot express,
 * such as an undefined member, is lost.
 */
import { Injectable } from '@angular/core';
import { KeyValueStore } from './key-value-store';

/** An in-memory store for tests; values are copied so callers never share them. */
@Injectable()
export class MemoryKeyValueStore extends KeyValueStore {
  private readonly data = new Map<string, string>();

  async ready(): Promise<void> {
    return;
  }

  async get<T>(key: string): Promise<T | null> {
    const raw = this.data.get(key);
    return raw === undefined ? null : (JSON.parse(raw) as T);
  }

  async set<T>(key: string, value: T): Promise<T> {
    // JSON has no text for undefined, so it is stored as null: it reads like an absent key, yet
    // `keys` still lists it.
    this.data.set(key, JSON.stringify(value ?? null));
    return value;
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }

  async clear(): Promise<void> {
    this.data.clear();
  }
}
