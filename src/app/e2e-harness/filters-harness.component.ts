/*
 * Builds one filter configuration that covers several filter kinds and hands it to the filters
 * service, either whole or for a single entry. Whatever the service emits is stored as the current
 * filters and printed as JSON. The stored value goes back in with the next opening, so both
 * buttons work on the same state.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ENVIRONMENT } from '../core/config';
import {
  FiltersConfig,
  FiltersService,
  FilterType,
  SearchFilters,
  SearchOptions,
  TpzcFilterService,
  TpzcThirdParty,
} from '../search';

/** Opens the filters panel over a set of filter kinds and shows the filters applied. */
@Component({
  selector: 'app-filters-harness',
  template: `
    <button type="button" id="all" (click)="openAll($event)">Filters</button>
    <button type="button" id="one" (click)="openOne($event)">Text alone</button>
    <pre id="applied">{{ applied() }}</pre>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltersHarnessComponent {
  private readonly filters = inject(FiltersService);
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly tpzc = inject(TpzcFilterService);

  protected readonly applied = signal('none');
  /**
   * Passed to both openings as their starting point and replaced as a whole by show.
   */
  private current: SearchFilters = {};

  /**
   * Must stand above config: field initializers run in order, and buildTpzcFilter receives this
   * function while config is being built. HttpParams is immutable, so the set calls are chained;
   * the text 'abc' with limit 5 asks for q=abc&per_page=5.
   */
  private readonly thirdParties = (text: string, limit: number) =>
    this.http.get<TpzcThirdParty[]>(`${this.env.apiUrl}/v2/common/private/thirdparties`, {
      params: new HttpParams().set('q', text).set('per_page', limit),
    });

  /**
   * The keys name the filters for the rest of the class: openOne picks its entry by the key
   * 'text', so renaming that key means changing it there too.
   */
  private readonly config: FiltersConfig = {
    text: { type: FilterType.TEXT, nameKey: 'Text', showEmptySelector: true },
    amount: { type: FilterType.NUMBER, nameKey: 'Amount' },
    day: { type: FilterType.DATE, nameKey: 'Day' },
    party: {
      type: FilterType.AUTOCOMPLETE,
      nameKey: 'Party',
      autocomplete: { search: (text) => this.thirdParties(text, 5) },
    },
    vins: {
      type: FilterType.STRINGLIST,
      nameKey: 'Vins',
      strings: { objectKey: 'VIN', result: 'array' },
    },
    where: this.tpzc.buildTpzcFilter('Where', {
      autocomplete: this.thirdParties,
      contextId: 'carrier-1',
    }),
  };
  private readonly options: SearchOptions = { save: null, filters: { filtersConfig: this.config } };

  protected openAll(event: MouseEvent): void {
    this.filters
      .showFilters(event.target as HTMLElement, this.options, '', this.current, null)
      .subscribe((chosen) => this.show(chosen));
  }

  protected openOne(event: MouseEvent): void {
    this.filters
      .showFilter(event.target as HTMLElement, this.options, this.current, 'text')
      .subscribe((chosen) => this.show(chosen));
  }

  /**
   * The emitted object replaces the old filters without merging; an empty object prints as {},
   * while 'none' stands only until the first result.
   */
  private show(chosen: SearchFilters): void {
    this.current = chosen;
    this.applied.set(JSON.stringify(chosen));
  }
}
