/*
 * Exercises the overlay registry from three sides: the stack of close functions, history pops with
 * a real router behind them, and the padding and class the modal layers put on the body. The stack
 * and body tests share a setup that records which closers ran and how often the registry announced
 * a change. The router tests build their own test bed, because keeping a page depends on the
 * position the router stores in each history entry.
 */
import { Location } from '@angular/common';
import { provideLocationMocks, SpyLocation } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, withRouterConfig } from '@angular/router';
import { ModalService } from './modal.service';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideLocationMocks()] });
  const modals = TestBed.inject(ModalService);
  const location = TestBed.inject(Location) as SpyLocation;
  const calls: string[] = [];
  // Each call makes a new function. The registry compares by identity, so two closers of the same
  // name are still different entries.
  const closer = (name: string) => () => {
    calls.push(name);
  };
  let changes = 0;
  modals.dialogChanged.subscribe(() => changes++);
  return { modals, location, calls, closer, changes: () => changes };
}

describe('ModalService', () => {
  describe('stack', () => {
    it('closes only the latest overlay on a history pop, keeping the work of those beneath', () => {
      const { modals, location, calls, closer } = setUp();
      // Gives the history an entry to go back to: on its oldest entry the mocked location sends no
      // pop.
      location.go('/first');
      location.go('/second');
      ['first', 'second', 'third'].forEach((name) => modals.registerOtherModal(closer(name)));

      location.back();

      expect(calls).toEqual(['third']);
      expect(modals.getModalCounts()).toBe(2);
      expect(location.path()).toBe('/first');
    });

    it('closes only the latest overlay on the back button', () => {
      const { modals, calls, closer } = setUp();
      modals.registerOtherModal(closer('first'));
      modals.registerOtherModal(closer('second'));

      modals.hideLastModal();

      expect(calls).toEqual(['second']);
      expect(modals.getModalCounts()).toBe(1);
    });

    it('leaves overlays open on a forward navigation', () => {
      const { modals, location, calls, closer } = setUp();
      modals.registerOtherModal(closer('first'));

      location.go('/next');

      expect(calls).toEqual([]);
      expect(modals.getModalCounts()).toBe(1);
    });

    it('takes an entry off the stack before calling it, so its own removal finds nothing', () => {
      const { modals, closer } = setUp();
      const first = closer('first');
      // A stack length cannot be -1, so the check below also fails if the closer is not called at
      // all.
      let countWhileClosing = -1;
      // Acts like an overlay that unregisters itself while closing. Were its entry still on the
      // stack, the count seen here would be 2, and a pop after the call would then take the first
      // overlay's entry too.
      const second = () => {
        countWhileClosing = modals.getModalCounts();
        modals.unregisterOtherModal(second);
      };
      modals.registerOtherModal(first);
      modals.registerOtherModal(second);

      modals.hideLastModal();

      expect(countWhileClosing).toBe(1);
      expect(modals.getModalCounts()).toBe(1);
    });

    it('removes only the given function, and announces every attempt', () => {
      const { modals, calls, closer, changes } = setUp();
      const first = closer('first');
      modals.registerOtherModal(first);
      modals.registerOtherModal(closer('second'));

      modals.unregisterOtherModal(first);
      modals.unregisterOtherModal(first);
      modals.unregisterOtherModal(closer('first'));
      modals.hideLastModal();
      modals.hideLastModal();

      expect(calls).toEqual(['second']);
      // Two registrations and three removal attempts make 5, although only one attempt found its
      // function. hideLastModal announces nothing itself, and its second call meets an empty
      // stack.
      expect(changes()).toBe(5);
    });
  });

  describe('history pops under the router', () => {
    @Component({ template: '' })
    class BlankPage {}

    /** The router on "/list" after "/home", with its history positions as the app keeps them. */
    async function onSecondPage() {
      // With 'computed' the router stores a page id in the history state. The service aborts only
      // a pop whose restored state has that id, and the router needs it to step the history back
      // afterwards.
      TestBed.configureTestingModule({
        providers: [
          provideLocationMocks(),
          provideRouter(
            [
              { path: 'home', component: BlankPage },
              { path: 'list', component: BlankPage },
            ],
            withRouterConfig({ canceledNavigationResolution: 'computed' }),
          ),
        ],
      });
      const modals = TestBed.inject(ModalService);
      const router = TestBed.inject(Router);
      const location = TestBed.inject(Location) as SpyLocation;
      // This call makes the router listen for history pops; navigateByUrl alone would leave it
      // deaf to location.back().
      router.initialNavigation();
      await router.navigateByUrl('/home');
      await router.navigateByUrl('/list');
      const calls: string[] = [];
      const open = (name: string) => modals.registerOtherModal(() => calls.push(name));
      return { modals, router, location, calls, open };
    }

    // The router handles a pop after a timer of its own.
    const settle = async () => {
      // One pop can cause another: after an aborted navigation the router moves the history back,
      // which sends a second pop. Several rounds leave room for both.
      for (let round = 0; round < 5; round++) {
        await new Promise((resolve) => setTimeout(resolve));
      }
    };

    it('keeps the page of the dialogs still open after a pop, and leaves it once they are closed', async () => {
      const { modals, router, location, calls, open } = await onSecondPage();
      open('approval');
      open('signature');

      // Two overlays are open, so the pop closes 'signature' and marks the navigation to be
      // aborted. The router then returns to '/list' with a pop of its own, which the service
      // recognises by its address and ignores; otherwise it would close 'approval' too.
      location.back();
      await settle();

      expect(calls).toEqual(['signature']);
      expect(modals.getModalCounts()).toBe(1);
      expect(router.url).toBe('/list');
      expect(location.path()).toBe('/list');

      // Only one overlay is left, so this pop closes it and the navigation goes through.
      location.back();
      await settle();

      expect(calls).toEqual(['signature', 'approval']);
      expect(router.url).toBe('/home');
      expect(location.path()).toBe('/home');
    });

    it('closes a single overlay and follows the pop, as a pop without overlays', async () => {
      const { router, location, calls, open } = await onSecondPage();
      open('question');

      location.back();
      await settle();
      expect(calls).toEqual(['question']);
      expect(router.url).toBe('/home');

      // The stack is empty and nothing is left over from the first pop, so this one passes
      // straight to the router.
      location.forward();
      await settle();
      expect(router.url).toBe('/list');
    });
  });

  describe('body state', () => {
    const body = document.body;
    let overflowing = false;

    beforeEach(() => {
      overflowing = false;
      // The service takes the page as overflowing when the body is narrower than the window.
      vi.spyOn(body, 'clientWidth', 'get').mockImplementation(() =>
        overflowing ? window.innerWidth - 15 : window.innerWidth,
      );
      // Only the probe element gets a size: 65 wide outside and 50 inside make a scroll bar of
      // 15px.
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        return this.classList.contains('modal-scrollbar-measure') ? 65 : 0;
      });
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        return this.classList.contains('modal-scrollbar-measure') ? 50 : 0;
      });
      // An inline padding of the page's own, which the service has to add to and later put back.
      body.style.paddingRight = '4px';
    });

    // All tests share one body, so its changes must not reach the next test.
    afterEach(() => {
      vi.restoreAllMocks();
      body.style.paddingRight = '';
      body.classList.remove('modal-open');
    });

    it('changes the body at the first layer and restores it at the last', () => {
      const { modals } = setUp();
      overflowing = true;

      modals.setScrollbar();
      modals.setScrollbar();
      expect(body.classList.contains('modal-open')).toBe(true);
      // The 4px of the page plus the 15px scroll bar. A second layer that measured again would
      // give 34px.
      expect(body.style.paddingRight).toBe('19px');
      expect(document.querySelector('.modal-scrollbar-measure')).toBeNull();

      modals.resetScrollbar();
      expect(body.classList.contains('modal-open')).toBe(true);
      expect(body.style.paddingRight).toBe('19px');

      modals.resetScrollbar();
      expect(body.classList.contains('modal-open')).toBe(false);
      expect(body.style.paddingRight).toBe('4px');
    });

    it('leaves the spacing of a page that does not overflow', () => {
      const { modals } = setUp();

      modals.setScrollbar();

      expect(body.classList.contains('modal-open')).toBe(true);
      expect(body.style.paddingRight).toBe('4px');
    });

    it('keeps the count at 0 when resets outnumber layers', () => {
      const { modals } = setUp();
      overflowing = true;

      // At 0 layers a reset must return early, or it would overwrite the 4px with a saved padding
      // that no layer has stored yet.
      modals.resetScrollbar();
      modals.resetScrollbar();
      expect(body.classList.contains('modal-open')).toBe(false);
      expect(body.style.paddingRight).toBe('4px');

      modals.setScrollbar();
      expect(body.style.paddingRight).toBe('19px');
      modals.resetScrollbar();
      expect(body.classList.contains('modal-open')).toBe(false);
      expect(body.style.paddingRight).toBe('4px');
    });
  });
});
