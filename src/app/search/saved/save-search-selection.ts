import { SearchFavorite } from './search-favorite';
import { SearchHistoryEntry } from './search-history-entry';

/** What the saved-search panel answers when an entry is picked. */
export type SaveSearchSelection = { history: SearchHistoryEntry } | { favorite: SearchFavorite };
