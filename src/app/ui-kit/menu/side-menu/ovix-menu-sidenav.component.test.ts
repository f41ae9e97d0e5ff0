/*
 * Drives the side drawer through opening, closing and destruction. Results are read from the CSS
 * classes of its layer, the count of the overlay registry and the `modal-open` class of the page
 * body. Closing has two phases: the exit state starts at once, while the layer stays shown and
 * registered until the panel's animation ends. The tests dispatch that end by hand, so they decide
 * how far a phase gets.
 */
import { TestBed } from '@angular/core/testing';
import { DateTimeService } from '../../../core/formats';
import { ModalService } from '../../overlay/modal.service';
import { FakeMenuSession } from '../testing/fake-menu-session';
import { menuTestProviders } from '../testing/menu-test-providers';
import { OvixMenuSidenavComponent } from './ovix-menu-sidenav.component';

function setUp() {
  const session = new FakeMenuSession();
  const version = session.version;
  TestBed.configureTestingModule({
    providers: menuTestProviders(session),
  });
  TestBed.inject(DateTimeService);
  const modals = TestBed.inject(ModalService);
  const fixture = TestBed.createComponent(OvixMenuSidenavComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The layer and the panel are looked up on each call, so a test reads the element as it is after
  // the latest render.
  const layer = () => element.querySelector<HTMLElement>('[data-testid="sidenav"]')!;
  const panel = () => element.querySelector<HTMLElement>('.panel')!;
  const render = () => fixture.detectChanges();
  const open = () => {
    fixture.componentInstance.doOpenSidenav();
    render();
  };
  /** The running animation of the panel ends: the entry after opening, the exit after closing. */
  const animationEnds = () => {
    // The first render applies a state change made just before, such as a close, so that the event
    // meets the panel in that state; the second shows what the event changed.
    render();
    panel().dispatchEvent(new Event('animationend'));
    render();
  };
  // Both names are the same function; they only tell which phase a test means to end, and the
  // drawer's current state decides the effect.
  const exitEnds = animationEnds;
  const entryEnds = animationEnds;
  const shown = () => layer().classList.contains('shown');
  return {
    modals,
    fixture,
    element,
    layer,
    panel,
    render,
    open,
    entryEnds,
    exitEnds,
    shown,
    version,
  };
}

describe('OvixMenuSidenavComponent', () => {
  // The body outlives each fixture, so a test that ends with the drawer open would pass its scroll
  // lock on to the next one.
  afterEach(() => document.body.classList.remove('modal-open'));

  it('opening shows the layer, registers with the overlay registry and locks the page scrolling', () => {
    const { modals, open, shown, layer } = setUp();
    expect(shown()).toBe(false);
    open();
    expect(shown()).toBe(true);
    expect(layer().classList.contains('state-enter')).toBe(true);
    expect(modals.getModalCounts()).toBe(1);
    expect(document.body.classList.contains('modal-open')).toBe(true);
  });

  it('a tap on the panel keeps it open; a tap beside it closes it after the exit animation', () => {
    const { modals, open, panel, layer, entryEnds, exitEnds, shown } = setUp();
    open();
    // The entry is ended first because taps are ignored during it, and the tap on the panel would
    // then prove nothing.
    entryEnds();
    panel().click();
    expect(layer().classList.contains('state-enter')).toBe(true);
    layer().click();
    exitEnds();
    expect(shown()).toBe(false);
    expect(modals.getModalCounts()).toBe(0);
    expect(document.body.classList.contains('modal-open')).toBe(false);
  });

  it('ignores taps while the panel slides in, so a double tap on the menu button leaves it open', () => {
    const { modals, open, layer, entryEnds, shown, render } = setUp();
    open();
    expect(layer().classList.contains('entering')).toBe(true);
    layer().click();
    render();
    expect(layer().classList.contains('state-enter')).toBe(true);

    entryEnds();
    expect(layer().classList.contains('entering')).toBe(false);
    // Opening an open drawer must not start the entry phase again, or the next tap beside the
    // panel would be ignored.
    open();
    expect(layer().classList.contains('entering')).toBe(false);
    layer().click();
    render();
    expect(layer().classList.contains('state-exit')).toBe(true);
    // No animation end has been dispatched since the tap, so the drawer is still shown and still
    // counted.
    expect(shown()).toBe(true);
    expect(modals.getModalCounts()).toBe(1);
  });

  // Each row gives one way to close, as a function of the `setUp` result, because the registry and
  // the element exist only once the test runs.
  it.each<[string, (ctx: ReturnType<typeof setUp>) => void]>([
    ['Esc', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['the registry (back navigation)', ({ modals }) => modals.hideLastModal()],
    [
      'an entry of the menu',
      ({ element }) => element.querySelector<HTMLButtonElement>('[data-testid="logout"]')!.click(),
    ],
  ])('closes on %s', (_, close) => {
    const context = setUp();
    context.open();
    close(context);
    context.exitEnds();
    expect(context.shown()).toBe(false);
    expect(context.modals.getModalCounts()).toBe(0);
  });

  it('Esc while closed is left alone', () => {
    setUp();
    // The event has to be cancelable: otherwise `defaultPrevented` would stay false even if the
    // component called `preventDefault`, and the check could not fail.
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    document.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });

  it('destroyed while open, it leaves the page scrollable and the registry without its close function', () => {
    const { modals, open, fixture } = setUp();
    open();
    // The close is started but its animation never ends, so destroying the component has to
    // release the registry entry and the scroll lock by itself.
    fixture.componentInstance.doCloseSidenav();
    fixture.destroy();
    expect(modals.getModalCounts()).toBe(0);
    expect(document.body.classList.contains('modal-open')).toBe(false);
  });

  it('shows the version, and the build date while the pointer hovers it', () => {
    const { version, element, render } = setUp();
    // The line is absent until a version is known.
    expect(element.querySelector('[data-testid="app-version"]')).toBeNull();
    version.next({ version: '15.3.0', buildDate: '2026-12-24T10:30:00' });
    render();
    const line = element.querySelector<HTMLElement>('[data-testid="app-version"]')!;
    expect(line.textContent?.trim()).toBe('15.3.0');
    line.dispatchEvent(new Event('mouseenter'));
    render();
    // Only a changed text containing the year is required, which keeps the test independent of the
    // exact date format.
    expect(line.textContent?.trim()).not.toBe('15.3.0');
    expect(line.textContent).toContain('2026');
  });
});
