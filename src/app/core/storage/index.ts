export { KeyValueStore } from './key-value-store';
export { MemoryKeyValueStore } from './memory-key-value-store';
