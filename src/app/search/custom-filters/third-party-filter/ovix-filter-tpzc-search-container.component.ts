/*
 * Keeps one value of six lists in a signal and edits it by lookups, typed text and chips. Four
 * lookups suggest third parties, places, countries and zones; zip and city take what was typed.
 * Each edit by the user goes through one update step, which replaces the value and tells the form,
 * with null once all lists are empty. A value written by the form replaces the signal as well, but
 * isn't reported back. What the page supplies comes from the injected filter configuration.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { map, of } from 'rxjs';
import { CountriesHttpService, GeoZoneHttpService, PlacesHttpService } from '../../../account';
import { MeaningPipe } from '../../../core/formats';
import { provideValueAccessor } from '../../value-accessor';
import { Lookup } from '../../widgets/lookup/lookup';
import { OvixFilterLookupBoxComponent } from '../../widgets/lookup/ovix-filter-lookup-box.component';
import {
  OVIX_FILTER_CUSTOM_FILTER_CONFIG,
  OVIX_FILTER_CUSTOM_INITIAL_FILTER,
} from '../custom-filter-tokens';
import {
  readTpzcValue,
  TpzcFilterData,
  TpzcFilterValue,
  TpzcList,
  tpzcValueOrNull,
} from './tpzc-filter-value';

/** How many third parties the page's lookup is asked for. */
const THIRD_PARTY_LIMIT = 5;

interface Suggestion {
  id: string;
  name: string;
  description?: string;
}

interface CountrySuggestion {
  code: string;
  name: string;
}

/** Third parties, places, zips, cities, countries and zones chosen at once, each as chips. */
@Component({
  selector: 'ovix-filter-tpzc-search-container',
  imports: [NgTemplateOutlet, TranslatePipe, OvixFilterLookupBoxComponent],
  templateUrl: './ovix-filter-tpzc-search-container.component.html',
  styleUrl: './ovix-filter-tpzc-search-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MeaningPipe, provideValueAccessor(() => OvixFilterTpzcSearchContainerComponent)],
})
export class OvixFilterTpzcSearchContainerComponent implements ControlValueAccessor {
  private readonly places = inject(PlacesHttpService);
  private readonly countries = inject(CountriesHttpService);
  private readonly zones = inject(GeoZoneHttpService);
  private readonly meaning = inject(MeaningPipe);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Falls back to an empty object, so each member may be missing and has to be checked where it is
   * used.
   */
  protected readonly data = (inject(OVIX_FILTER_CUSTOM_FILTER_CONFIG).custom?.data ??
    {}) as Partial<TpzcFilterData>;

  /** The two boxes whose typed text is taken as it stands. */
  protected readonly freeLists = [
    { list: 'zip', label: 'FILTER_TPZC.ZIP' },
    { list: 'city', label: 'FILTER_TPZC.CITY' },
  ] as const;
  /**
   * Starts from the initial value; when the token isn't provided, inject gives null and
   * readTpzcValue turns that into six empty lists.
   */
  protected readonly value = signal<TpzcFilterValue>(
    readTpzcValue(inject(OVIX_FILTER_CUSTOM_INITIAL_FILTER, { optional: true })),
  );
  /**
   * A page that passes no autocomplete gets an empty result, so the box still works and just
   * suggests nothing.
   */
  protected readonly thirdParty = new Lookup<Suggestion>(
    (text) => this.data.autocomplete?.(text, THIRD_PARTY_LIMIT) ?? of([]),
    'tpzc third party',
    this.destroyRef,
  );
  /**
   * Brings the predictions into the common suggestion shape; a null answer counts as no
   * predictions, and the secondary text may be missing.
   */
  protected readonly place = new Lookup<Suggestion>(
    (text) =>
      this.places.autocomplete(text).pipe(
        map((predictions) =>
          (predictions ?? []).map((prediction) => ({
            id: prediction.place_id,
            name: prediction.name,
            description: prediction.structured_formatting?.secondary_text,
          })),
        ),
      ),
    'tpzc place',
    this.destroyRef,
  );
  /**
   * The names of a country go through MeaningPipe to become one text; the pipe can be injected
   * because the component lists it among its providers.
   */
  protected readonly country = new Lookup<CountrySuggestion>(
    (text) =>
      this.countries.search(text, 1, 5, 'code', 'code,names').pipe(
        map((response) =>
          (response.body ?? []).map((country) => ({
            code: country.code,
            name: String(this.meaning.transform(country.names)),
          })),
        ),
      ),
    'tpzc country',
    this.destroyRef,
  );
  /**
   * A null context is turned into undefined for the call, and a zone without an id gets an empty
   * one.
   */
  protected readonly zone = new Lookup<Suggestion>(
    (text) =>
      this.zones
        .autocompleteFillContextId(text, this.data.contextId ?? undefined, 'code,name')
        .pipe(
          map((zones) => (zones ?? []).map((zone) => ({ id: zone._id ?? '', name: zone.name }))),
        ),
    'tpzc zone',
    this.destroyRef,
  );

  /**
   * Does nothing until the form registers its callback, so an early edit doesn't fail.
   */
  private changed: (value: TpzcFilterValue | null) => void = () => undefined;

  /**
   * Takes a deep copy in the form of six lists, whatever shape was given, and empties the lookup
   * boxes so that no suggestions for the former value remain. It doesn't call the change callback,
   * since the form already knows this value.
   */
  writeValue(value: unknown): void {
    this.value.set(readTpzcValue(value));
    for (const box of [this.thirdParty, this.place, this.country, this.zone]) {
      box.clear();
    }
  }

  registerOnChange(fn: (value: TpzcFilterValue | null) => void): void {
    this.changed = fn;
  }

  registerOnTouched(): void {
    // The filter reports no "touched" state.
  }

  setDisabledState(): void {
    // The panel disables a filter by its section.
  }

  /**
   * Copies only id and name, so the description shown in a suggestion doesn't end up in the form's
   * value or in the address.
   */
  doChoose(list: 'third_party' | 'place' | 'zone', suggestion: Suggestion): void {
    this.append(list, { id: suggestion.id, name: suggestion.name });
  }

  doChooseCountry(country: CountrySuggestion): void {
    this.append('country', { code: country.code, name: country.name });
  }

  /** Enter in the zip or city box adds its text; the key goes no further. */
  doAddText(event: Event, list: 'zip' | 'city', box: HTMLInputElement): void {
    // Stopped before the check for empty text, so Enter in an empty box doesn't submit a
    // surrounding form either.
    event.preventDefault();
    event.stopPropagation();
    if (!box.value) {
      return;
    }
    // Read before the box is emptied in the next step; the other way round, an empty text would be
    // added.
    const text = box.value;
    box.value = '';
    this.append(list, list === 'zip' ? { zip: text } : { city: text });
  }

  /**
   * Removes by position, not by id, because the same entry may be in a list twice: of two "Lyon"
   * chips, removing index 0 leaves the second.
   */
  doRemove(list: TpzcList, index: number): void {
    this.update(list, (entries) => entries.filter((_, position) => position !== index));
  }

  doClearList(list: TpzcList): void {
    this.update(list, () => []);
  }

  /**
   * Third parties, places, countries and zones have a name; zip and city entries have none and
   * fall through to their own field.
   */
  protected labels(list: TpzcList): string[] {
    return (this.value()[list] as Record<string, string>[]).map(
      (entry) => entry['name'] ?? entry['zip'] ?? entry['city'],
    );
  }

  /**
   * Adds at the end without looking for duplicates, so choosing the same place twice gives two
   * entries.
   */
  private append(list: TpzcList, entry: object): void {
    this.update(list, (entries) => [...entries, entry]);
  }

  /**
   * The single way for user edits to change the value. It builds a new object and a new list, so
   * the signal notices the change and values handed out before stay as they were. When the last
   * entry goes, the signal holds six empty lists while the form receives null.
   */
  private update(list: TpzcList, change: (entries: object[]) => object[]): void {
    this.value.update((value) => ({ ...value, [list]: change(value[list]) }));
    this.changed(tpzcValueOrNull(this.value()));
  }
}
