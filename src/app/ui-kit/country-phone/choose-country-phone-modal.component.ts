/*
 * Turns the country table into a grid that follows two inputs, the screen width and the search
 * text. Both end in rebuild, which filters the countries by the current text and lays them out in
 * the current number of columns. A choice closes the dialog with its value, and a dismissal closes
 * it with none.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { debounceTime, map } from 'rxjs';
import { DialogRef } from '../dialog/dialog-ref';
import { OVIX_DIALOG_DATA } from '../dialog/dialog.tokens';
import { NumArrayPipe } from '../formatters/collection/num-array.pipe';
import { AUTO_COUNTRY } from './choose-country-phone-options';
import { ChooseCountryPhoneModalData } from './choose-country-phone-modal-data';
import { CountryPhone, withIndicatif } from './country-phone';
import {
  buildGrid,
  CountryPhoneGrid,
  filterCountries,
  THREE_COLUMNS_MIN_WIDTH,
  TWO_COLUMNS_MIN_WIDTH,
} from './country-phone-grid';
import { CountryPhoneTable } from './country-phone-table';

export const COUNTRY_SEARCH_DEBOUNCE_MS = 300;

const THREE_COLUMNS_QUERY = `(min-width: ${THREE_COLUMNS_MIN_WIDTH}px)`;
const TWO_COLUMNS_QUERY = `(min-width: ${TWO_COLUMNS_MIN_WIDTH}px)`;

/** A searchable grid of the countries; a tap answers the country, or "auto". */
@Component({
  selector: 'ovix-choose-country-phone-modal',
  imports: [ReactiveFormsModule, TranslatePipe, NumArrayPipe],
  templateUrl: './choose-country-phone-modal.component.html',
  styleUrl: './choose-country-phone-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChooseCountryPhoneModalComponent {
  private readonly dialogRef = inject<DialogRef<CountryPhone | string>>(DialogRef);
  private readonly breakpoints = inject(BreakpointObserver);
  protected readonly data = inject<ChooseCountryPhoneModalData>(OVIX_DIALOG_DATA);

  private readonly countries = CountryPhoneTable.map(withIndicatif);
  private columns = 1;
  protected readonly auto = AUTO_COUNTRY;
  protected readonly search = new FormControl('', { nonNullable: true });
  /**
   * The text the shown grid was built for, which lags behind the field while the debounce runs. An
   * empty result can thus name the text that found nothing, not one still being typed.
   */
  protected readonly searchedText = signal('');
  protected readonly grid = signal<CountryPhoneGrid>({ rows: [], emptyCells: 0 });

  /**
   * The subscriptions are made here because takeUntilDestroyed without an argument needs an
   * injection context.
   */
  constructor() {
    // A wide screen matches both queries, so the wider one is tested first: at 1200 px the answer
    // is 3, at 800 px 2, at 400 px 1.
    this.breakpoints
      .observe([THREE_COLUMNS_QUERY, TWO_COLUMNS_QUERY])
      .pipe(
        map(({ breakpoints }) =>
          breakpoints[THREE_COLUMNS_QUERY] ? 3 : breakpoints[TWO_COLUMNS_QUERY] ? 2 : 1,
        ),
        takeUntilDestroyed(),
      )
      .subscribe((columns) => {
        // Stored before the rebuild, which reads the field.
        this.columns = columns;
        this.rebuild();
      });
    this.search.valueChanges
      .pipe(debounceTime(COUNTRY_SEARCH_DEBOUNCE_MS), takeUntilDestroyed())
      .subscribe(() => this.rebuild());
    // Fills the grid without waiting for either stream; until a width is known it has one column.
    this.rebuild();
  }

  protected clearSearch(): void {
    // Setting the value also restarts the debounce, so a second rebuild follows 300 ms later with
    // the same empty text. The direct call spares the user that wait.
    this.search.setValue('');
    this.rebuild();
  }

  protected choose(country: CountryPhone): void {
    this.dialogRef.close(country);
  }

  protected chooseAuto(): void {
    this.dialogRef.close(AUTO_COUNTRY);
  }

  protected dismiss(): void {
    this.dialogRef.close();
  }

  private rebuild(): void {
    // Reads the control itself, not a value handed over by the debounce, so a late call cannot
    // bring back an older text.
    const text = this.search.value;
    this.searchedText.set(text);
    this.grid.set(buildGrid(filterCountries(this.countries, text), this.columns));
  }
}
