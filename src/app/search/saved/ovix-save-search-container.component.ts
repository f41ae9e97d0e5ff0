import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, debounceTime, firstValueFrom, from, of, Subject, switchMap } from 'rxjs';
import { OvixPaginationComponent, PaginationOptions } from '../../ui-kit';
import { UrlHelperService } from '../../ui-kit/media';
import { PopupService } from '../../ui-kit/popup';
import { OvixTooltipDirective } from '../../ui-kit/tooltip';
import { FilterValuePipe } from '../display/filter-value.pipe';
import { SearchOptions } from '../search-model';
import { SearchPrefsDocument } from '../search-prefs-http.service';
import { SettingsSearchModalService } from '../settings-dialog/settings-search-modal.service';
import {
  favoritesFileName,
  favoritesFileText,
  mergeFavorites,
  parseFavoritesFile,
} from './favorites-file';
import { favoritesPage } from './favorites-page';
import { SaveSearchSelection } from './save-search-selection';
import { SearchFavorite } from './search-favorite';
import { SearchFavoritesService } from './search-favorites.service';
import { SearchHistoryEntry } from './search-history-entry';
import { SearchHistoryService } from './search-history.service';

/** Favourites per page at opening. */
export const FAVORITES_PAGE_SIZE = 20;
const SERVER_ERROR = 'COMMON.SERVER_ERROR';
/** How long typing in the favourites filter rests before the list follows. */
export const FAVORITES_FILTER_SETTLE_MS = 300;

/**
 * The saved searches of a search field: its recent searches and its favourites, which can be
 * picked, deleted, filtered, paged, exported to a file and imported from one.
 */
@Component({
  selector: 'ovix-save-search-container',
  imports: [TranslatePipe, OvixPaginationComponent, OvixTooltipDirective, FilterValuePipe],
  templateUrl: './ovix-save-search-container.component.html',
  styleUrl: './ovix-save-search-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixSaveSearchContainerComponent implements AfterViewInit {
  private readonly history = inject(SearchHistoryService);
  private readonly favoritesStore = inject(SearchFavoritesService);
  private readonly popup = inject(PopupService);
  private readonly urls = inject(UrlHelperService);
  private readonly settingsModal = inject(SettingsSearchModalService);
  private readonly historyLoads = new Subject<void>();
  private readonly favoriteLoads = new Subject<void>();
  private readonly filterTyping = new Subject<void>();
  // The panel's writes of the favourites, one after the other, each over the list the last left.
  private writing: Promise<void> | null = null;

  readonly searchOptions = input.required<SearchOptions>();
  readonly showBack = input(false);
  // The panel's answer keeps its given name; the filter box stops its native "select" events.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly select = output<SaveSearchSelection | null>();

  /** The recent searches; null until read. */
  protected readonly historyList = signal<SearchHistoryEntry[] | null>(null);
  /** The document read, favourites unescaped; null until read or when the read failed. */
  protected readonly saveSearchModel = signal<SearchPrefsDocument | null>(null);
  /** The favourites read; null until read. */
  protected readonly favorites = signal<SearchFavorite[] | null>(null);
  protected readonly searchBox = signal('');
  private readonly filterText = signal('');
  protected readonly page = signal(1);
  protected readonly perPage = signal(FAVORITES_PAGE_SIZE);
  protected readonly save = computed(() => this.searchOptions().save);
  protected readonly filtersConfig = computed(
    () => this.searchOptions().filters?.filtersConfig ?? {},
  );
  protected readonly shown = computed(() =>
    favoritesPage(this.favorites() ?? [], this.filterText(), this.page(), this.perPage()),
  );
  protected readonly pagination = computed<PaginationOptions>(() => ({
    page: this.page(),
    per_page: this.perPage(),
    total: this.shown().total,
    totalPages: this.shown().totalPages,
    small: true,
    showPerPageSelector: false,
  }));

  constructor() {
    this.historyLoads
      .pipe(
        switchMap(() => from(this.history.read(this.id()))),
        takeUntilDestroyed(),
      )
      .subscribe((list) => this.historyList.set(list));
    this.favoriteLoads
      .pipe(
        switchMap(() =>
          this.favoritesStore.read(this.id()).pipe(
            catchError((error: unknown) => {
              console.error('loadFavorites error :', error);
              void this.popup.showError(SERVER_ERROR);
              return of(null);
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((document) => {
        this.saveSearchModel.set(document);
        this.favorites.set(document?.favorites ?? []);
      });
    this.filterTyping
      .pipe(debounceTime(FAVORITES_FILTER_SETTLE_MS), takeUntilDestroyed())
      .subscribe(() => this.filterText.set(this.searchBox()));
  }

  ngAfterViewInit(): void {
    setTimeout(() => this.load());
  }

  doClose(): void {
    this.select.emit(null);
  }

  doSelectHistory(entry: SearchHistoryEntry): void {
    this.select.emit({ history: entry });
  }

  async doDeleteHistory(entry: SearchHistoryEntry): Promise<void> {
    this.historyList.set(await this.history.delete(this.id(), entry.id));
  }

  doSelectFavorite(favorite: SearchFavorite): void {
    this.select.emit({ favorite });
  }

  async doDeleteFavorite(favorite: SearchFavorite): Promise<void> {
    await this.writeFavorites((favorites) =>
      favorites.filter((kept) => kept.name !== favorite.name),
    );
  }

  /** Imports the first chosen file; the chooser is emptied after each attempt. */
  async doImport(chooser: HTMLInputElement): Promise<void> {
    const file = chooser.files?.[0];
    if (!file) {
      return;
    }
    try {
      await this.addFavorites(parseFavoritesFile(await file.text()));
    } catch (error) {
      console.error('doImport error :', error);
      void this.popup.showError(SERVER_ERROR);
    } finally {
      chooser.value = '';
    }
  }

  /** The file's favourites over the stored ones of the same name, written whole. */
  async addFavorites(fromFile: SearchFavorite[]): Promise<void> {
    await this.writeFavorites((favorites) => mergeFavorites(fromFile, favorites));
  }

  doExport(): void {
    this.urls.download(
      favoritesFileText(this.favorites() ?? []),
      'application/json',
      favoritesFileName(this.id()),
    );
  }

  doPage(page: number): void {
    this.page.set(Math.max(1, page));
  }

  doClearSearchBox(): void {
    this.typeFilter('');
  }

  /** Closes the panel, then opens the settings of the search. */
  doShowSettings(): void {
    this.select.emit(null);
    this.settingsModal.open(this.searchOptions());
  }

  /** The configured filters, in order, that hold a value in the entry (0, false and "" hold none). */
  protected setFilterKeys(entry: SearchHistoryEntry): string[] {
    return Object.keys(this.filtersConfig()).filter((key) => !!entry.value.filters?.[key]);
  }

  protected typeFilter(text: string): void {
    this.searchBox.set(text);
    this.filterTyping.next();
  }

  private load(): void {
    if (this.save()?.history) {
      this.historyLoads.next();
    }
    if (this.save()?.favorite) {
      this.favoriteLoads.next();
    }
  }

  /**
   * Writes the favourites as the change makes them of the list in force. A write waits for the one
   * before it and starts from the list that one left, so a second delete does not bring back the
   * favourite the first took away.
   */
  private writeFavorites(change: (favorites: SearchFavorite[]) => SearchFavorite[]): Promise<void> {
    const write = () => this.writeFavoritesNow(change);
    const written = this.writing ? this.writing.then(write) : write();
    this.writing = written;
    void written.then(() => {
      if (this.writing === written) {
        this.writing = null;
      }
    });
    return written;
  }

  private async writeFavoritesNow(
    change: (favorites: SearchFavorite[]) => SearchFavorite[],
  ): Promise<void> {
    let favorites: SearchFavorite[];
    try {
      // When the favourites could not be read, they are read now: a write over none would lose them.
      if (!this.saveSearchModel()) {
        const document = await firstValueFrom(this.favoritesStore.read(this.id()));
        this.saveSearchModel.set(document);
        this.favorites.set(document.favorites);
      }
      favorites = change(this.favorites() ?? []);
      await firstValueFrom(this.favoritesStore.write(this.id(), this.saveSearchModel(), favorites));
    } catch (error) {
      console.error('saveFavorites error :', error);
      void this.popup.showError(SERVER_ERROR);
      return;
    }
    this.favorites.set(favorites);
    this.favoriteLoads.next();
  }

  private id(): string {
    return this.save()?.id ?? '';
  }
}
