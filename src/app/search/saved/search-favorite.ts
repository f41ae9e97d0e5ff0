import { SearchTag } from '../model/search-tag';
import { SearchFilters } from '../search-model';

/** A search saved on the server under a name the user gave, unique within its search. */
export interface SearchFavorite {
  name: string;
  value: { text: string; tags?: SearchTag[]; filters: SearchFilters | null };
  /** The moment of saving, as an ISO text in UTC. */
  created_date?: string;
}
