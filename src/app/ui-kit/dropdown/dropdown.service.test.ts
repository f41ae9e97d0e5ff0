/*
 * Runs the dropdown service against a real overlay and checks how a dropdown closes, which
 * animation classes it passes through and which positions it ends up with. Each test begins with
 * `setUp`, which adds an origin button to the page and returns helpers for opening, scrolling and
 * finding the animated box. Time moves only when a test calls `elapse`, so the expectations stand
 * on both sides of an exact millisecond. Closings are read from a record of what `afterClosed`
 * emitted and whether it completed. The last group also tests the completion of positions as a
 * plain function, without opening anything.
 */
import { ConnectedPosition } from '@angular/cdk/overlay';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  recordClosed,
  setUpOverlayTestBed,
  tearDownOverlayTestBed,
} from '../overlay/testing/overlay-test-bed';
import { DropdownAnimationType } from './dropdown-animation-type';
import { completeDropdownPositions, DropdownConfig } from './dropdown-config';
import { DropdownRef } from './dropdown-ref';
import { DOUBLE_TAP_MS, DropdownService } from './dropdown.service';
import { OVIX_DROPDOWN_DATA } from './dropdown.tokens';

/**
 * Content with a scrollable area, for telling its own scrolling from that of the page. Injecting
 * the handle and the data as fields makes creation fail if the service does not provide both.
 */
@Component({
  template: `<div class="scroll-area" style="overflow: auto">{{ data }}</div>
    <button type="button">Pick</button>`,
})
class MenuComponent {
  readonly dropdownRef = inject(DropdownRef);
  readonly data = inject(OVIX_DROPDOWN_DATA);
}

/**
 * Has to equal the container's `DROPDOWN_ANIMATION_MS`. It is written out here on its own, so a
 * change to the duration must be made in both places.
 */
const ANIMATION_MS = 100;

/**
 * Builds the test bed anew for each test and spreads it into the result, so a test reaches the
 * clock, the history and the dropdown helpers through one object.
 */
function setUp() {
  const bed = setUpOverlayTestBed();
  const dropdowns = TestBed.inject(DropdownService);
  const origin = document.createElement('button');
  document.body.appendChild(origin);
  // Opens a `MenuComponent`, starts recording its closing before anything is drawn, then renders
  // once. The enter timer has not run at that point, so the box is still in its `_void` state.
  const open = (config?: DropdownConfig) => {
    const dropdownRef = dropdowns.open<string, unknown, MenuComponent>(
      MenuComponent,
      origin,
      config,
    );
    const closed = recordClosed(dropdownRef.afterClosed());
    bed.render();
    // The newest host is picked by the number of registered overlays: with two open the index is
    // 1, the second host in the document. This needs hosts and registrations to match in number
    // and order at the time of the call.
    const host = document.querySelectorAll<HTMLElement>('ovix-dropdown-overlay-container')[
      bed.modals.getModalCounts() - 1
    ];
    return { dropdownRef, closed, host };
  };
  // The event is created without bubbling, so a listener above the target can see it only while
  // capturing. Passing an element inside a dropdown imitates the scrolling of its content.
  const scrollPage = (target: EventTarget = document.body) => {
    target.dispatchEvent(new Event('scroll'));
    bed.render();
  };
  // The state classes sit on this inner element and not on the host, so the animation tests have
  // to look here.
  const box = (host: HTMLElement) => host.querySelector('[role="document"]')!;
  return { ...bed, dropdowns, origin, open, scrollPage, box };
}

type Setup = ReturnType<typeof setUp>;
type Opened = ReturnType<Setup['open']>;

/**
 * Each row holds a name, the action, whether that action still closes when `disableClose` is set,
 * and the value reported. Only Esc and a tap on the host are held back by `disableClose`; a
 * backdrop tap, going back and a close from the content work regardless.
 */
const closeWays: [string, (setup: Setup, opened: Opened) => void, boolean, string | undefined][] = [
  [
    'the content closes with a value',
    (_, { dropdownRef }) => dropdownRef.close('code'),
    true,
    'code',
  ],
  [
    'a tap outside',
    () => document.querySelector<HTMLElement>('.cdk-overlay-backdrop')!.click(),
    true,
    undefined,
  ],
  ['Esc', (setup) => setup.pressEsc(), false, undefined],
  ['a tap on its own host', (_, { host }) => host.click(), false, undefined],
  ['a pop of the history', ({ location }) => location.back(), true, undefined],
  ['the back button', ({ modals }) => modals.hideLastModal(), true, undefined],
];

describe('DropdownService', () => {
  // The origins are appended straight to the body, so they are removed here by hand; otherwise
  // buttons would pile up from test to test.
  afterEach(() => {
    document.querySelectorAll('body > button').forEach((element) => element.remove());
    tearDownOverlayTestBed();
  });

  describe('closing', () => {
    // Every way of closing runs with both settings, which gives 2 × 6 = 12 tests.
    describe.each([false, true])('with disableClose %s', (disableClose) => {
      it.each(closeWays)('%s', (_, closeIt, closesWhenDisabled, expected) => {
        const setup = setUp();
        // Gives the history a page before the dropdown opens, for the case that goes back.
        setup.location.go('/page');
        const opened = setup.open({ disableClose });
        setup.elapse(ANIMATION_MS);

        closeIt(setup, opened);
        // Stops at 99 ms of a 100 ms exit, where nothing may be reported yet. The single
        // millisecond after it completes the exit, so a shorter or longer animation fails here.
        setup.elapse(ANIMATION_MS - 1);
        expect(opened.closed.values).toEqual([]);
        setup.elapse(1);

        if (disableClose && !closesWhenDisabled) {
          // Waits three more durations, so that a close that is merely late does not pass for one
          // that was refused.
          setup.elapse(ANIMATION_MS * 3);
          expect(opened.closed.values).toEqual([]);
          expect(setup.modals.getModalCounts()).toBe(1);
          return;
        }
        expect(opened.closed).toEqual({ values: [expected], completed: true });
        expect(opened.dropdownRef.componentInstance).toBeUndefined();
        expect(setup.modals.getModalCounts()).toBe(0);
        expect(document.querySelector('ovix-dropdown-overlay-container')).toBeNull();
      });
    });

    // An undefined time means the clock is not moved at all, while 0 still runs a turn of it. The
    // third row interrupts the enter at 50 of its 100 ms.
    it.each([
      ['before its first drawing', undefined],
      ['before its enter starts', 0],
      ['while it comes in', ANIMATION_MS / 2],
    ])('closes on an Esc pressed %s', (_, afterMs) => {
      const setup = setUp();
      // Goes to the service directly because the `open` helper renders at once, which would make
      // the case before the first drawing impossible.
      const dropdownRef = setup.dropdowns.open(MenuComponent, setup.origin);
      const closed = recordClosed(dropdownRef.afterClosed());
      if (afterMs !== undefined) {
        setup.elapse(afterMs);
      }

      setup.pressEsc();
      setup.elapse(ANIMATION_MS * 2);

      expect(closed).toEqual({ values: [undefined], completed: true });
      expect(document.querySelector('ovix-dropdown-overlay-container')).toBeNull();
    });

    it('ends at once, without a value, when the page scrolls', async () => {
      const setup = setUp();
      // With `disableClose` set, the test also proves that a page scroll closes regardless of it.
      const opened = setup.open({ disableClose: true });
      setup.elapse(ANIMATION_MS);

      setup.scrollPage();

      // The clock is not moved after the scroll, so these checks pass only if the exit animation
      // is skipped altogether.
      expect(opened.closed).toEqual({ values: [undefined], completed: true });
      expect(setup.modals.getModalCounts()).toBe(0);
      expect(document.querySelector('ovix-dropdown-overlay-container')).toBeNull();
      // The host must be gone synchronously, but the pane around it is given one microtask to be
      // removed.
      await Promise.resolve();
      expect(document.querySelector('.cdk-overlay-pane')).toBeNull();
    });

    it('reports the stored value when the page scrolls during the exit', () => {
      const setup = setUp();
      const opened = setup.open();
      // The value is handed over when the exit starts. The scroll at 50 of 100 ms cuts that exit
      // short and must report 'code', not the undefined of a scroll that closes by itself.
      opened.dropdownRef.close('code');
      setup.elapse(ANIMATION_MS / 2);

      setup.scrollPage();

      expect(opened.closed.values).toEqual(['code']);
    });

    it('stays open when its own content scrolls', () => {
      const setup = setUp();
      const opened = setup.open();

      setup.scrollPage(opened.host.querySelector('.scroll-area')!);
      setup.elapse(ANIMATION_MS);

      expect(opened.closed.values).toEqual([]);
    });

    it('without a backdrop, a tap outside leaves it open', () => {
      const setup = setUp();
      const opened = setup.open({ hasBackdrop: false });

      expect(document.querySelector('.cdk-overlay-backdrop')).toBeNull();
      document.body.click();
      setup.elapse(ANIMATION_MS);

      expect(opened.closed.values).toEqual([]);
    });

    // The columns are the tap's x, the wait before it and the values reported. The button spans x
    // 0 to 40, so 10 lands on it and 200 misses it; the wait matters only for a tap that lands on
    // it.
    it.each([
      ['on its button at once (a double tap) keeps it', 10, 0, []],
      ['on its button once a double tap is over closes it', 10, DOUBLE_TAP_MS, [undefined]],
      ['beside its button at once closes it', 200, 0, [undefined]],
    ])('a tap on the backdrop %s', (_, clientX, afterMs, expected) => {
      const setup = setUp();
      // Fixes the button's rectangle so that the tap coordinates do not depend on layout.
      vi.spyOn(setup.origin, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 40, 20));
      const opened = setup.open();
      setup.elapse(afterMs);

      document
        .querySelector('.cdk-overlay-backdrop')!
        .dispatchEvent(new MouseEvent('click', { bubbles: true, clientX, clientY: 10 }));
      setup.elapse(ANIMATION_MS);

      expect(opened.closed.values).toEqual(expected);
    });

    it('without focus of its own, leaves the keys to the layer under it but closes on its own Esc', () => {
      const setup = setUp();
      const below = setup.open();
      // This dropdown opens last but does not take focus, as `restoreFocus` also decides whether
      // the host is focused on attaching. The Esc that follows must therefore close the one below
      // it.
      const box = setup.open({ hasBackdrop: false, restoreFocus: false });

      setup.pressEsc();
      setup.elapse(ANIMATION_MS);
      expect(below.closed.values).toEqual([undefined]);
      expect(box.closed.values).toEqual([]);

      const again = setup.open();
      // The key is sent to the unfocused box itself while a newer dropdown is open, and it must
      // close that box alone.
      box.host.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
      );
      setup.elapse(ANIMATION_MS);
      expect(box.closed.values).toEqual([undefined]);
      expect(again.closed.values).toEqual([]);
    });

    it('closes only the topmost dropdown on a tap outside', () => {
      const setup = setUp();
      const below = setup.open();
      const above = setup.open();

      // Backdrops stand in the document in opening order, so the last one belongs to `above`.
      const backdrops = document.querySelectorAll<HTMLElement>('.cdk-overlay-backdrop');
      backdrops[backdrops.length - 1].click();
      setup.elapse(ANIMATION_MS);

      expect(above.closed.values).toEqual([undefined]);
      expect(below.closed.values).toEqual([]);
    });
  });

  describe('animation states', () => {
    // The class names are built from the enum's values, so the prefixes 'utd', 'cir', 'ltr' and
    // 'none' must match both the enum and the stylesheet.
    it.each([
      [DropdownAnimationType.UP_TO_DOWN, 'utd', ANIMATION_MS],
      [DropdownAnimationType.CIRCLE, 'cir', ANIMATION_MS],
      [DropdownAnimationType.LEFT_TO_RIGHT, 'ltr', ANIMATION_MS],
      // No transition: the state changes end on the next turn (the fake clock's 1 ms).
      [DropdownAnimationType.NONE, 'none', 1],
    ])(
      '%s goes from _void to _enter on a zero-delay timer, then to _exit',
      (animationType, prefix, ms) => {
        const setup = setUp();
        const { dropdownRef, closed, host } = setup.open({
          animationType,
          dropdownClass: 'menu-box',
        });
        let opened = 0;
        dropdownRef.afterOpened().subscribe(() => opened++);

        expect(setup.box(host).classList).toContain(`ovix-dropdown-${prefix}_void`);
        expect(setup.box(host).classList).toContain('my-force-transform-z');
        expect(setup.box(host).classList).toContain('menu-box');
        // Zero milliseconds are enough to fire the enter timer, and the class moves from `_void`
        // to `_enter`.
        setup.elapse(0);
        expect(setup.box(host).classList).toContain(`ovix-dropdown-${prefix}_enter`);
        setup.elapse(ms);
        expect(opened).toBe(1);

        dropdownRef.close('x');
        // Closing sets the exit state at once, but the class on the element follows only after a
        // render.
        setup.render();
        expect(setup.box(host).classList).toContain(`ovix-dropdown-${prefix}_exit`);
        expect(closed.values).toEqual([]);
        setup.elapse(ms);
        expect(closed.values).toEqual(['x']);
      },
    );

    it('builds the host from the configuration', () => {
      const setup = setUp();
      const { host } = setup.open({ ariaLabel: 'Menu', backdropClass: 'menu-backdrop' });

      expect(host.className).toContain('dropdown');
      expect(host.getAttribute('role')).toBe('dropdown');
      expect(host.getAttribute('aria-modal')).toBe('true');
      expect(host.getAttribute('aria-label')).toBe('Menu');
      expect(document.querySelector('.cdk-overlay-backdrop.menu-backdrop')).not.toBeNull();
      expect(document.body.classList.contains('modal-open')).toBe(false);
    });
  });

  describe('positions', () => {
    // Below and then above the origin, aligned at the start edge; then the same pair aligned at
    // the end edge.
    const builtIn: ConnectedPosition[] = [
      { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top' },
      { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom' },
      { originX: 'end', originY: 'bottom', overlayX: 'end', overlayY: 'top' },
      { originX: 'end', originY: 'top', overlayX: 'end', overlayY: 'bottom' },
    ];
    const centred: ConnectedPosition = {
      originX: 'center',
      originY: 'center',
      overlayX: 'center',
      overlayY: 'center',
    };

    // Each given entry is filled from the built-in entry at its own index, and the remaining
    // built-in ones follow. A key set to undefined counts as missing: the second entry in the last
    // row has `originY: undefined` and receives 'top' from built-in 2.
    it.each<[string, Partial<ConnectedPosition>[] | undefined, ConnectedPosition[]]>([
      ['none given: the four built-in ones', undefined, builtIn],
      ['one given: its own, then built-in 2 to 4', [centred], [centred, ...builtIn.slice(1)]],
      [
        'two given: its two, then built-in 3 and 4',
        [centred, centred],
        [centred, centred, ...builtIn.slice(2)],
      ],
      ['five given: only its own', Array(5).fill(centred), Array(5).fill(centred)],
      [
        'a missing key comes from the built-in entry at the same index',
        [{ originX: 'center' }, { overlayY: 'center', originY: undefined }],
        [
          { ...builtIn[0], originX: 'center' },
          { ...builtIn[1], overlayY: 'center' },
          ...builtIn.slice(2),
        ],
      ],
    ])('%s', (_, given, expected) => {
      expect(completeDropdownPositions(given)).toEqual(expected);
    });

    // Checks the same completion through the service, along with the defaults that apply when only
    // `positions` is given.
    it('hands the completed positions to the overlay', () => {
      const setup = setUp();
      const { dropdownRef } = setup.open({ positions: [centred] });

      expect(dropdownRef.config.positions).toEqual([centred, ...builtIn.slice(1)]);
      expect(dropdownRef.config).toMatchObject({
        disableClose: false,
        hasBackdrop: true,
        autoFocus: false,
        lockedPosition: true,
        animationType: DropdownAnimationType.UP_TO_DOWN,
      });
    });
  });
});
