/*
 * Turns a partial options object into the values the navigator's template binds to, and reports
 * the user's choice through two outputs without changing the page itself. The options run through
 * completePaginationOptions into pageWindow, and the signals for links, dots and count text derive
 * from those results. Screen breakpoints set the window's width and whether a fixed bar is
 * possible at all. Whether that bar shows is decided in computeSticky, which runs after a
 * container resize, a changed window, the first render and each sampled move of the in-place copy.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  NgZone,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { interval, map } from 'rxjs';
import { MenuDropdownService } from '../dialogs/menu-dropdown';
import { ContainerSize } from '../layout/container/container-size';
import { ContainerService } from '../layout/container/container.service';
import { EdgeLink } from './edge-link';
import { NARROW_WINDOW, pageWindow } from './page-window';
import {
  completePaginationOptions,
  PaginationOptions,
  UNKNOWN_TOTAL_PAGES,
} from './pagination-options';

const MEDIUM_SCREEN = '(min-width: 768px)';
const EXTRA_LARGE_SCREEN = '(min-width: 1200px)';
/** How often the position of the in-place copy is sampled for the fixed bar. */
export const STICKY_SAMPLE_MS = 50;

/**
 * The page navigator under a paged list: the item count, first, previous, next and last links,
 * a window of page numbers and the page-size chooser. It only tells its host what was chosen.
 */
@Component({
  selector: 'ovix-pagination',
  imports: [NgTemplateOutlet, TranslatePipe],
  templateUrl: './ovix-pagination.component.html',
  styleUrl: './ovix-pagination.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixPaginationComponent {
  private readonly menus = inject(MenuDropdownService);
  private readonly containers = inject(ContainerService);
  private readonly breakpoints = inject(BreakpointObserver);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  readonly options = input<PaginationOptions | null>();
  readonly pageEvent = output<number>();
  readonly perPageEvent = output<number>();

  /** True while the screen is narrower than 768 px. */
  readonly infMd = signal(true);
  private readonly extraLarge = signal(false);
  /**
   * Stays null until resize$ first emits; until then barBottom is 0 and computeSticky returns
   * without deciding.
   */
  private readonly containerSize = signal<ContainerSize | null>(null);
  private readonly inPlace = viewChild<ElementRef<HTMLElement>>('inPlace');
  /**
   * The sampler's memory, deliberately no signal: nothing rendered depends on it.
   */
  private lastTop?: number;

  protected readonly opts = computed(() => completePaginationOptions(this.options()));
  /**
   * With page 10 of 20, a narrow screen gets 9 to 11; a wide one with numPages 5 gets 8 to 12.
   */
  private readonly window = computed(() =>
    pageWindow(this.opts(), this.infMd() ? NARROW_WINDOW : this.opts().numPages),
  );
  readonly numMin = computed(() => this.window().numMin);
  readonly numMax = computed(() => this.window().numMax);
  readonly pages = computed(() => this.window().pages);

  protected readonly unknownEnd = computed(() => this.opts().totalPages === UNKNOWN_TOTAL_PAGES);
  protected readonly atFirst = computed(() => this.opts().page <= 1);
  /**
   * An unknown end is -1, which every page from 1 on exceeds, so without the first test the next
   * link would be dead on such lists.
   */
  protected readonly nextDisabled = computed(
    () => !this.unknownEnd() && this.opts().page >= this.opts().totalPages,
  );
  /**
   * Here the -1 of an unknown end is left to disable the link, since there is no last page number
   * to emit.
   */
  protected readonly lastDisabled = computed(() => this.opts().page >= this.opts().totalPages);
  /**
   * On page 1 the previous target is 0. doPage emits what it is given, so the disabled flag is
   * what marks such a target as out of range.
   */
  protected readonly leadingLinks = computed((): EdgeLink[] => [
    {
      testId: 'page-first',
      label: 'PAGINATION_COMPONENT.FIRST_PAGE',
      icon: 'fa-angle-double-left',
      page: 1,
      disabled: this.atFirst(),
    },
    {
      testId: 'page-previous',
      label: 'PAGINATION_COMPONENT.PREVIOUS',
      icon: 'fa-angle-left',
      page: this.opts().page - 1,
      disabled: this.atFirst(),
    },
  ]);
  protected readonly trailingLinks = computed((): EdgeLink[] => [
    {
      testId: 'page-next',
      label: 'PAGINATION_COMPONENT.NEXT',
      icon: 'fa-angle-right',
      page: this.opts().page + 1,
      disabled: this.nextDisabled(),
    },
    {
      testId: 'page-last',
      label: 'PAGINATION_COMPONENT.LAST_PAGE',
      icon: 'fa-angle-double-right',
      page: this.opts().totalPages,
      disabled: this.lastDisabled(),
    },
  ]);
  protected readonly dotsBefore = computed(() => (this.pages()[0] ?? 1) > 1);
  /**
   * A window ending at 12 of 20 gives dots. An unknown end never does, because no page number is
   * below -1.
   */
  protected readonly dotsAfter = computed(
    () => (this.pages().at(-1) ?? 0) < this.opts().totalPages,
  );
  protected readonly longCount = computed(() => !this.infMd() && !this.opts().small);
  /**
   * A wide screen without `small` and with an unknown end yields
   * PAGINATION_COMPONENT.PAGINATION_COUNT_WITHOUT_TOTAL; all four combinations need a translation.
   */
  protected readonly countKey = computed(() => {
    const key = this.longCount() ? 'PAGINATION_COUNT' : 'SIMPLE_PAGINATION_COUNT';
    return `PAGINATION_COMPONENT.${key}${this.unknownEnd() ? '_WITHOUT_TOTAL' : ''}`;
  });
  protected readonly countParams = computed(() => ({
    min: this.numMin(),
    max: this.numMax(),
    total: this.opts().total,
  }));
  /**
   * Separate from barShown, which keeps its last value when sticky is switched off; this one turns
   * false at once.
   */
  protected readonly barContent = computed(() => this.opts().sticky && this.extraLarge());
  protected readonly barShown = signal(false);
  protected readonly barBottom = computed(() => this.containerSize()?.marginBottom ?? 0);

  constructor() {
    this.breakpoints
      .observe([MEDIUM_SCREEN, EXTRA_LARGE_SCREEN])
      .pipe(takeUntilDestroyed())
      .subscribe(({ breakpoints }) => {
        this.infMd.set(!breakpoints[MEDIUM_SCREEN]);
        this.extraLarge.set(!!breakpoints[EXTRA_LARGE_SCREEN]);
      });
    // The size must be stored before computeSticky runs, as that method reads it from the signal.
    this.containers.resize$.pipe(takeUntilDestroyed()).subscribe((size) => {
      this.containerSize.set(size);
      this.computeSticky();
    });
    // Reading the window makes it the effect's dependency; untracked keeps the signals read by
    // computeSticky from becoming further ones.
    effect(() => {
      this.window();
      untracked(() => this.computeSticky());
    });
    // The in-place element can be measured only after rendering, and this hook does not run on a
    // server, so no timer starts there.
    afterNextRender(() => {
      this.computeSticky();
      this.followInPlacePosition();
    });
  }

  doPage(page: number): void {
    this.pageEvent.emit(page);
  }

  /** Offers the page sizes in a menu anchored to the chooser link; a choice is emitted as a number. */
  doShowChangePerPage(anchor: HTMLElement): void {
    const sizes = this.opts().per_pages.map((size) => ({
      code: String(size),
      nameKey: String(size),
      noTranslate: true,
    }));
    this.menus.chooseOptions(anchor, sizes, String(this.opts().per_page)).subscribe((code) => {
      if (code !== undefined) {
        this.perPageEvent.emit(Number(code));
      }
    });
  }

  /** Shows the fixed bar while the in-place copy lies below the visible part of the page. */
  computeSticky(): void {
    const size = this.containerSize();
    const element = this.inPlace()?.nativeElement;
    // Without a size or an element there is nothing to compare, so barShown is left as it was.
    if (!this.opts().sticky || !size || !element) {
      return;
    }
    // The top is measured from the viewport's edge. With height 800 and margins 20 and 40 the
    // limit is 860: a top of 900 shows the bar, 850 hides it.
    const top = element.getBoundingClientRect().top;
    this.barShown.set(top > size.height + size.marginTop + size.marginBottom);
  }

  /** Samples the in-place copy's vertical position outside the zone; a change recomputes the bar. */
  private followInPlacePosition(): void {
    // Twenty ticks a second inside the zone would each set off change detection. The DestroyRef is
    // passed explicitly because this runs from a render callback, outside an injection context.
    this.zone.runOutsideAngular(() =>
      interval(STICKY_SAMPLE_MS)
        .pipe(
          map(() => this.inPlace()?.nativeElement.getBoundingClientRect().top),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((top) => {
          // Only a changed position re-enters the zone, so a page at rest costs one measurement
          // per tick.
          if (top !== this.lastTop) {
            this.lastTop = top;
            this.zone.run(() => this.computeSticky());
          }
        }),
    );
  }
}
