import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DropdownService } from '../dropdown/dropdown.service';
import { OvixAutofocusDirective } from './ovix-autofocus.directive';
import { OvixTooltipDirective } from './ovix-tooltip.directive';
import { SanitizeHtmlPipe } from './sanitize-html.pipe';
import { TooltipDropdownData } from './tooltip-options';

@Component({
  template: `
    <span
      id="host"
      [ovixTooltip]="text()"
      [ovixTooltipShowDelay]="showDelay()"
      [ovixTooltipDisabled]="disabled()"
      [ovixTooltipDisabledMessage]="disabledMessage()"
      >text</span
    >
    <input id="auto" [ovixAutofocus]="autofocus()" />
  `,
  imports: [OvixTooltipDirective, OvixAutofocusDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly text = signal<string | undefined>('Tip');
  readonly showDelay = signal(0);
  readonly disabled = signal(false);
  readonly disabledMessage = signal<string | undefined>(undefined);
  readonly autofocus = signal<unknown>(true);
}

/**
 * Entries stay in `opened` after they close, so its length counts openings, not boxes now on show.
 * `closed` emits synchronously inside `close()`, which lets the directive's afterClosed handler
 * run before the next statement of the caller.
 */
class FakeDropdowns {
  readonly opened: { data: TooltipDropdownData; closed: Subject<void>; close: () => void }[] = [];
  open(_content: unknown, _origin: unknown, config: { data: TooltipDropdownData }) {
    const closed = new Subject<void>();
    const entry = { data: config.data, closed, close: () => closed.next() };
    this.opened.push(entry);
    return { afterClosed: () => closed.asObservable(), close: entry.close };
  }
}

describe('ovixTooltip', () => {
  let fixture: ComponentFixture<HostComponent>;
  let dropdowns: FakeDropdowns;

  // `setup` runs between creation and the first change detection, so the directive sees the chosen
  // inputs from its first pass on.
  function create(setup: (host: HostComponent) => void = () => undefined) {
    vi.useFakeTimers();
    dropdowns = new FakeDropdowns();
    TestBed.configureTestingModule({
      providers: [{ provide: DropdownService, useValue: dropdowns }],
    });
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }

  const host = () => (fixture.nativeElement as HTMLElement).querySelector('#host')!;
  const pointer = (type: 'mouseenter' | 'mouseleave') => host().dispatchEvent(new Event(type));

  afterEach(() => vi.useRealTimers());

  // The pointer leaves at 100 ms of 300, which cancels the show timer. The clock then runs to 600
  // ms, well past the moment the box would have opened.
  it('never opens when the pointer leaves before the show delay', () => {
    create((h) => h.showDelay.set(300));
    pointer('mouseenter');
    vi.advanceTimersByTime(100);
    pointer('mouseleave');
    vi.advanceTimersByTime(500);
    expect(dropdowns.opened).toEqual([]);
  });

  it('opens the content after the delay and closes it when the pointer leaves', () => {
    create((h) => h.showDelay.set(300));
    pointer('mouseenter');
    vi.advanceTimersByTime(300);
    expect(dropdowns.opened.map((entry) => entry.data.message)).toEqual(['Tip']);
    const closed = vi.fn();
    dropdowns.opened[0].closed.subscribe(closed);
    pointer('mouseleave');
    // With no hide delay bound the delay is 0, yet closing still goes through a timer, so the
    // clock has to be nudged even by nothing.
    vi.advanceTimersByTime(0);
    expect(closed).toHaveBeenCalled();
  });

  // A disabled tooltip with a replacement message shows that message in place of "Tip"; without
  // one it does not open at all.
  it.each<[string | undefined, unknown[]]>([
    ['Not now', ['Not now']],
    [undefined, []],
  ])('disabled with the message %j shows %j', (message, shown) => {
    create((h) => {
      h.disabled.set(true);
      h.disabledMessage.set(message);
    });
    pointer('mouseenter');
    vi.advanceTimersByTime(0);
    expect(dropdowns.opened.map((entry) => entry.data.message)).toEqual(shown);
  });

  // The empty string is what a bare attribute without a value passes, and it has to count as true.
  it.each<[unknown, boolean]>([
    [true, true],
    ['', true],
    [false, false],
  ])('ovixAutofocus bound to %j focuses: %s', (value, focused) => {
    create((h) => h.autofocus.set(value));
    vi.advanceTimersByTime(0);
    const input = (fixture.nativeElement as HTMLElement).querySelector('#auto');
    expect(document.activeElement === input).toBe(focused);
  });
});

@Component({
  template: `<span
    id="cut"
    ovixTooltip="Whole text"
    [ovixTooltipHideDelay]="300"
    [ovixTooltipShowIfTruncated]="true"
    >text</span
  >`,
  imports: [OvixTooltipDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TruncatedHostComponent {}

describe('ovixTooltip over cut-off text', () => {
  let dropdowns: FakeDropdowns;
  let element: HTMLElement;
  // Held in a variable that the getters below read on each access, so a test can change the
  // measured widths by assigning a new object.
  let widths: { scroll: number; client: number };

  beforeEach(async () => {
    vi.useFakeTimers();
    dropdowns = new FakeDropdowns();
    TestBed.configureTestingModule({
      providers: [{ provide: DropdownService, useValue: dropdowns }],
    });
    const fixture = TestBed.createComponent(TruncatedHostComponent);
    fixture.detectChanges();
    element = (fixture.nativeElement as HTMLElement).querySelector('#cut')!;
    widths = { scroll: 200, client: 100 };
    Object.defineProperty(element, 'scrollWidth', { get: () => widths.scroll });
    Object.defineProperty(element, 'clientWidth', { get: () => widths.client });
    // The directive takes its first measurement in a microtask queued during change detection. The
    // getters are in place by then, and this await lets it run, so each test starts with 200
    // against 100, that is, cut off.
    await Promise.resolve();
  });

  afterEach(() => vi.useRealTimers());

  const pointer = (type: 'mouseenter' | 'mouseleave') => element.dispatchEvent(new Event(type));

  // Equal widths, 150 and 150, count as fitting. The next tick of the 500 ms watch closes the box
  // without the 300 ms hide delay, and a new mouseenter finds the tooltip disabled, so the count
  // stays at 1.
  it('shows while the text is cut off and loses the box within 500 ms once it fits', () => {
    pointer('mouseenter');
    vi.advanceTimersByTime(0);
    expect(dropdowns.opened.length).toBe(1);
    const closed = vi.fn();
    dropdowns.opened[0].closed.subscribe(closed);
    widths = { scroll: 150, client: 150 };
    vi.advanceTimersByTime(500);
    expect(closed).toHaveBeenCalled();
    pointer('mouseenter');
    vi.advanceTimersByTime(0);
    expect(dropdowns.opened.length).toBe(1);
  });

  // The pointer is back after 100 of the 300 ms. The old box closes at once and a second one
  // opens; running on for 1000 ms proves that the first box's hide timer was cancelled and does
  // not close the second.
  it('replaces the box with a fresh one when the pointer comes back before the hide delay', () => {
    pointer('mouseenter');
    vi.advanceTimersByTime(0);
    const first = vi.fn();
    dropdowns.opened[0].closed.subscribe(first);
    pointer('mouseleave');
    vi.advanceTimersByTime(100);
    pointer('mouseenter');
    vi.advanceTimersByTime(0);
    expect(first).toHaveBeenCalled();
    expect(dropdowns.opened.length).toBe(2);
    const second = vi.fn();
    dropdowns.opened[1].closed.subscribe(second);
    vi.advanceTimersByTime(1000);
    expect(second).not.toHaveBeenCalled();
  });
});

@Component({
  template: `<span ovixTooltip="Tip" [ovixTooltipShowIfTruncated]="cut()">text</span>`,
  imports: [OvixTooltipDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SwitchedTruncationHostComponent {
  readonly cut = signal(false);
}

describe('ovixTooltip truncation watch', () => {
  // The interval spies wrap the fake clock's functions, so they go before the clock does:
  // restored later, they would put the dead clock's timers back for the files after this one.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Tracks the live interval ids in a set: started ones go in, cleared ones come out. The size
  // must follow the switch as 0, 1, 0, 1, and drop to 0 when the component is destroyed.
  it('runs only while truncation is asked for', () => {
    vi.useFakeTimers();
    const live = new Set<unknown>();
    // Taken after the clock is faked and before the spies are set, so the spies call the fake
    // clock's functions and not themselves.
    const start = setInterval;
    const stop = clearInterval;
    vi.spyOn(globalThis, 'setInterval').mockImplementation(((...args: Parameters<typeof start>) => {
      const id = start(...args);
      live.add(id);
      return id;
    }) as typeof setInterval);
    vi.spyOn(globalThis, 'clearInterval').mockImplementation((id) => {
      live.delete(id);
      stop(id);
    });
    TestBed.configureTestingModule({
      providers: [{ provide: DropdownService, useValue: new FakeDropdowns() }],
    });
    const fixture = TestBed.createComponent(SwitchedTruncationHostComponent);
    // Change detection is what runs the directive's effect, so the set is read after it.
    const cut = (value: boolean) => {
      fixture.componentInstance.cut.set(value);
      fixture.detectChanges();
      return live.size;
    };
    fixture.detectChanges();
    expect(live.size).toBe(0);
    expect(cut(true)).toBe(1);
    expect(cut(false)).toBe(0);
    expect(cut(true)).toBe(1);
    fixture.destroy();
    expect(live.size).toBe(0);
  });
});

describe('sanitizeHtml', () => {
  it('keeps formatting and removes scripts, event attributes and unsafe addresses', () => {
    // The pipe calls `inject` in a field initialiser, which works only inside an injection
    // context.
    const pipe = TestBed.runInInjectionContext(() => new SanitizeHtmlPipe());
    // Angular logs a warning in development mode when sanitising strips something; the mock keeps
    // it out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const html = pipe.transform(
      '<b>bold</b><script>alert(1)</script><img src="x" onerror="alert(2)"><a href="javascript:alert(3)">x</a>',
    );
    expect(html).toContain('<b>bold</b>');
    expect(html).not.toMatch(/<script|onerror|href="javascript:/);
  });
});
