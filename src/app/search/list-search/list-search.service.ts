import { ElementRef, inject, Injectable } from '@angular/core';
import { filter, Observable } from 'rxjs';
import { DropdownService } from '../../ui-kit/dropdown';
import { SearchOptions } from '../search-model';
import { ListSearchDropdownData, ListSearchResult } from './list-search-result';
import { OvixListSearchDropdownComponent } from './ovix-list-search-dropdown.component';

/** Opens the list search beside its button. */
@Injectable()
export class ListSearchService {
  private readonly dropdowns = inject(DropdownService);

  /** Emits once with the list's text when the user searches; nothing when it is dismissed. */
  showList(
    origin: ElementRef<HTMLElement> | HTMLElement,
    searchOptions: SearchOptions,
    text: string,
  ): Observable<ListSearchResult> {
    const ref = this.dropdowns.open<ListSearchResult, ListSearchDropdownData>(
      OvixListSearchDropdownComponent,
      origin,
      {
        positions: [{ originX: 'end', originY: 'top', overlayX: 'start', overlayY: 'top' }],
        lockedPosition: false,
        data: { searchOptions, text },
      },
    );
    return ref.afterClosed().pipe(filter((result): result is ListSearchResult => !!result));
  }
}
