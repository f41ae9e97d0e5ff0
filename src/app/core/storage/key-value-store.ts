/** The on-device key-value store of JSON values; an absent key reads as null. */
export abstract class KeyValueStore {
  abstract ready(): Promise<void>;
  abstract get<T>(key: string): Promise<T | null>;
  abstract set<T>(key: string, value: T): Promise<T>;
  abstract remove(key: string): Promise<void>;
  abstract keys(): Promise<string[]>;
  /** Empties the whole store. */
  abstract clear(): Promise<void>;
}
