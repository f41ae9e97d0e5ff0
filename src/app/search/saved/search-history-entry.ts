import { SearchFilters } from '../search-model';

/** One recent search, kept on the device; it holds no tags. */
export interface SearchHistoryEntry {
  /** The search id, "-", and the creation time in milliseconds. */
  id: string;
  created_date: string;
  value: { text: string; filters: SearchFilters };
}
