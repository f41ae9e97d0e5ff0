import { BreakpointObserver } from '@angular/cdk/layout';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { ContainerSize } from '../layout/container/container-size';
import { ContainerService } from '../layout/container/container.service';
import { MenuDropdownService } from '../dialogs/menu-dropdown';
import { OvixPaginationComponent } from './ovix-pagination.component';
import { PaginationOptions } from './pagination-options';
import { fakeScreen } from '../layout/testing';

/**
 * The width is where the screen starts, and `chosen` is the code the chooser answers with,
 * undefined meaning it was dismissed.
 */
function setUp(options: PaginationOptions, width = 1024, chosen?: string) {
  const { screen, observer } = fakeScreen(width);
  // `of` answers synchronously, so a test can check the emitted size right after the click.
  const chooseOptions = vi.fn(() => of(chosen));
  // Starts without a size; the fixed bar tests send one when they need it.
  const container = new BehaviorSubject<ContainerSize | null>(null);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ContainerService, useValue: { resize$: container } },
      { provide: BreakpointObserver, useValue: observer },
      { provide: MenuDropdownService, useValue: { chooseOptions } },
    ],
  });
  // The long and the short texts differ in form, so the rendered count also tells which key was
  // used.
  TestBed.inject(TranslateService).setTranslation('en', {
    PAGINATION_COMPONENT: {
      PAGINATION_COUNT: 'Showing {{min}} to {{max}} of {{total}} results',
      PAGINATION_COUNT_WITHOUT_TOTAL: 'Showing {{min}} to {{max}} and more',
      SIMPLE_PAGINATION_COUNT: '{{min}}-{{max}} / {{total}}',
      SIMPLE_PAGINATION_COUNT_WITHOUT_TOTAL: '{{min}}-{{max}} / ?',
    },
  });
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(OvixPaginationComponent);
  fixture.componentRef.setInput('options', options);
  const pages: number[] = [];
  const sizes: number[] = [];
  fixture.componentInstance.pageEvent.subscribe((page) => pages.push(page));
  fixture.componentInstance.perPageEvent.subscribe((size) => sizes.push(size));
  fixture.detectChanges();
  // The fixed bar can hold a navigator too, so the queries stay within the in-place copy and do
  // not find a link twice.
  const inPlace = () => (fixture.nativeElement as HTMLElement).querySelector('.in-place')!;
  const link = (id: string) => inPlace().querySelector<HTMLButtonElement>(`[data-testid="${id}"]`);
  return {
    fixture,
    screen,
    container,
    pages,
    sizes,
    chooseOptions,
    link,
    count: () => inPlace().querySelector('[data-testid="pagination-count"]')!.textContent!.trim(),
    numbers: () =>
      [...inPlace().querySelectorAll('[data-page]')].map((item) =>
        Number(item.getAttribute('data-page')),
      ),
    dots: () => inPlace().querySelectorAll('.dots').length,
    render: () => fixture.detectChanges(),
  };
}

describe('OvixPaginationComponent', () => {
  it('shows the long count, the window and emits the chosen page only', () => {
    const { count, numbers, link, pages, fixture } = setUp({
      page: 10,
      total: 200,
      totalPages: 20,
    });
    // At 10 results a page, page 10 starts at 9 × 10 + 1 = 91.
    expect(count()).toBe('Showing 91 to 100 of 200 results');
    expect(numbers()).toEqual([8, 9, 10, 11, 12]);
    link('page-previous')!.click();
    link('page-last')!.click();
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('[data-page="12"]')!
      .click();
    // The clicks do not add up: previous gives 9 and last gives 20, each reckoned from page 10,
    // because the component leaves its options alone and waits for the caller to pass a new page.
    expect(pages).toEqual([9, 20, 12]);
    expect(fixture.componentInstance.options()?.page).toBe(10);
  });

  it('with an unknown end keeps next reachable, disables last, and counts "and more"', () => {
    // A totalPages of -1 means the end is unknown. The total of 50 is then left out of the text,
    // even though page 5 would end exactly there.
    const { count, link, dots, numbers } = setUp({ page: 5, total: 50, totalPages: -1 });
    expect(link('page-next')!.disabled).toBe(false);
    expect(link('page-next')!.tabIndex).toBe(0);
    expect(link('page-last')!.disabled).toBe(true);
    expect(link('page-last')!.getAttribute('tabindex')).toBe('-1');
    // Two numbers before the current page but only one after it, as no page beyond the next is
    // known to exist.
    expect(numbers()).toEqual([3, 4, 5, 6]);
    expect(dots()).toBe(1);
    expect(count()).toBe('Showing 41 to 50 and more');
  });

  it('switches from 3 numbers and the short count to the wide window when the phone turns', () => {
    const { screen, numbers, count, link, render } = setUp(
      { page: 10, total: 200, totalPages: 20, numPages: 7 },
      390,
    );
    // The narrow screen overrides numPages: 3 numbers are shown instead of the 7 asked for.
    expect(numbers()).toEqual([9, 10, 11]);
    expect(count()).toBe('91-100 / 200');
    expect(link('page-size')).toBeNull();
    screen.next(844);
    render();
    // Now numPages applies, with three numbers on either side of page 10.
    expect(numbers()).toEqual([7, 8, 9, 10, 11, 12, 13]);
    expect(count()).toBe('Showing 91 to 100 of 200 results');
    expect(link('page-size')).not.toBeNull();
  });

  it('without the number selector shows only the four arrows and the chooser', () => {
    const { numbers, dots, fixture } = setUp({
      page: 2,
      total: 50,
      totalPages: 5,
      showNumPageSelector: false,
    });
    expect(numbers()).toEqual([]);
    expect(dots()).toBe(0);
    // Four arrows and the page size button make five.
    expect(
      (fixture.nativeElement as HTMLElement).querySelectorAll('.in-place button'),
    ).toHaveLength(5);
  });

  // Picking the size already in use still emits it; only a dismissal stays silent.
  it.each([
    ['the current size', '10', [10]],
    ['another size', '50', [50]],
    ['nothing when dismissed', undefined, []],
  ])('the chooser emits %s', (_case, chosen, expected) => {
    const { link, sizes, chooseOptions } = setUp(
      { page: 1, total: 50, totalPages: 5 },
      1024,
      chosen,
    );
    link('page-size')!.click();
    // The button itself is passed along with the choices. Codes are strings here, while the output
    // emits numbers: '50' comes out as 50.
    expect(chooseOptions).toHaveBeenCalledWith(
      link('page-size'),
      [10, 20, 50, 100].map((size) => ({
        code: String(size),
        nameKey: String(size),
        noTranslate: true,
      })),
      '10',
    );
    expect(sizes).toEqual(expected);
  });
});

describe('OvixPaginationComponent fixed bar', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the bar within one sample while the in-place copy lies below the page area, and hides it after', async () => {
    // Must come before the component is created, so that timers it starts run on the fake clock.
    vi.useFakeTimers();
    const { fixture, container, render } = setUp(
      { page: 1, total: 50, totalPages: 5, sticky: true },
      1280,
    );
    const element = fixture.nativeElement as HTMLElement;
    // Read anew at each measurement, so changing it later moves the in-place copy.
    let top = 900;
    vi.spyOn(element.querySelector('.in-place')!, 'getBoundingClientRect').mockImplementation(
      () => ({ top }) as DOMRect,
    );
    const bar = () => element.querySelector('[data-testid="pagination-sticky"]')!;
    await vi.advanceTimersByTimeAsync(0);
    // A top of 900 lies below an area 700 high, even with the 56 of the top margin added. The
    // bottom margin of 20 becomes the bar's distance from the bottom.
    container.next({ width: 1200, height: 700, marginTop: 56, marginBottom: 20 });
    render();
    expect(bar().classList).toContain('shown');
    expect((bar() as HTMLElement).style.bottom).toBe('20px');
    expect(bar().querySelector('nav')).not.toBeNull();

    top = 500;
    // No resize or other event is sent after the move; letting 50 ms pass must be enough for the
    // new position to be noticed.
    await vi.advanceTimersByTimeAsync(50);
    render();
    expect(bar().classList).not.toContain('shown');
  });

  it('never shows the bar without sticky', () => {
    const { fixture, container, render } = setUp({ page: 1, total: 50, totalPages: 5 }, 1280);
    const element = fixture.nativeElement as HTMLElement;
    // Far below the 700 high area, where a sticky navigator would show its bar; here the option
    // alone keeps it hidden.
    vi.spyOn(element.querySelector('.in-place')!, 'getBoundingClientRect').mockReturnValue({
      top: 5000,
    } as DOMRect);
    container.next({ width: 1200, height: 700, marginTop: 0, marginBottom: 0 });
    render();
    expect(element.querySelector('[data-testid="pagination-sticky"]')!.classList).not.toContain(
      'shown',
    );
  });
});
