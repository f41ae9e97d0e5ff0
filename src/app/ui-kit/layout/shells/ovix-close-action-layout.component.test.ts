/*
 * Runs the close-action and back shells inside a real router and checks what their toolbars show
 * and report. A shared set-up registers the routes and translations, then hands each test helpers
 * to navigate, wait for the view and read the title or action button. Pages and tests reach the
 * close-action shell through the close-action service, and its buttons answer through the same
 * service.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateService } from '@ngx-translate/core';
import { CloseActionService } from '../close-action/close-action.service';
import { SubtitleService } from '../title/subtitle.service';
import { OvixBackLayoutComponent } from './ovix-back-layout.component';
import { OvixCloseActionLayoutComponent } from './ovix-close-action-layout.component';
import { InertResizeObserver, shellTestProviders } from './testing/shell-test-providers';

@Component({ selector: 'app-test-page', template: '<p>page</p>' })
class Page {}

/** A page that hides the action button as soon as it starts. */
@Component({ selector: 'app-test-hiding-page', template: '<p>hidden</p>' })
class HidingPage {
  /**
   * Hiding happens in the constructor, the earliest moment a page can do it, so the shell must
   * already be listening when its outlet creates the page.
   */
  constructor() {
    inject(CloseActionService).hide();
  }
}

/** A page that sets its own subtitle, as the checklist page does. */
@Component({ selector: 'app-test-own-subtitle-page', template: '<p>own subtitle</p>' })
class OwnSubtitlePage {
  constructor() {
    // The plate is literal text and not a translation key, hence noTranslate.
    inject(SubtitleService).setSubtitle('VF1-PLATE', undefined, { noTranslate: true });
  }
}

/**
 * The paths under detail share one shell route and differ in what they define: a has its own
 * action, b has none, and own brings a title but leaves the subtitle to its page. The other
 * entries each give a shell a route of its own.
 */
const routes: Routes = [
  {
    path: 'detail',
    component: OvixCloseActionLayoutComponent,
    data: { title: 'ORDER', action: 'START' },
    children: [
      { path: 'a', component: Page, data: { action: 'SAVE' } },
      { path: 'b', component: Page },
      { path: 'hidden', component: HidingPage },
      { path: 'own', component: OwnSubtitlePage, data: { title: 'CHECKS' } },
    ],
  },
  {
    path: 'fresh',
    component: OvixCloseActionLayoutComponent,
    children: [{ path: '', component: Page }],
  },
  {
    path: 'back',
    component: OvixBackLayoutComponent,
    children: [{ path: '', component: Page, data: { title: '' } }],
  },
  {
    path: 'noback',
    component: OvixBackLayoutComponent,
    data: { noBackButton: true },
    children: [{ path: '', component: Page, data: { title: 'ORDER', subtitle: 'SUB' } }],
  },
];

/**
 * Real timers are used here. A zero-delay timer queued now runs after those already waiting with
 * the same delay, so work the shell put off to the next turn is done when this resolves.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp() {
  // The stub has to stand before the first navigation, because the shell's page area creates a
  // ResizeObserver as soon as it is registered.
  vi.stubGlobal('ResizeObserver', InertResizeObserver);
  TestBed.configureTestingModule({ providers: [...shellTestProviders(), provideRouter(routes)] });
  TestBed.inject(TranslateService).setTranslation('en', {
    ORDER: 'Order',
    START: 'Start',
    SAVE: 'Save',
    CHECKS: 'Checks',
    SUB: 'Sub',
  });
  TestBed.inject(TranslateService).use('en');
  const harness = await RouterTestingHarness.create();
  const root = () => harness.fixture.nativeElement as HTMLElement;
  // The turn comes first and change detection second, so that the values that arrived in that turn
  // are rendered.
  const settle = async () => {
    await nextTurn();
    harness.detectChanges();
    return root();
  };
  const go = async (url: string) => {
    await harness.navigateByUrl(url);
    return settle();
  };
  // Looked up anew on each call, since the button leaves the page when hidden and a kept reference
  // could be stale.
  const action = () => root().querySelector<HTMLButtonElement>('[data-testid="action-button"]');
  // Collapses the template's line breaks and spaces, so that title and subtitle compare as one
  // line such as 'Order / Sub'.
  const title = () =>
    root().querySelector('[data-testid="shell-title"]')?.textContent?.replace(/\s+/g, ' ').trim();
  return {
    harness,
    go,
    settle,
    action,
    title,
    root,
    closeActions: TestBed.inject(CloseActionService),
  };
}

describe('OvixCloseActionLayoutComponent', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('takes the action label of the route, and keeps the previous one when a route has none', async () => {
    const { go, action } = await setUp();
    await go('/detail/a');
    expect(action()?.textContent?.trim()).toBe('Save');
    // Path b defines no action. The label stays at Save from path a and does not fall back to
    // START of the shell route.
    await go('/detail/b');
    expect(action()?.textContent?.trim()).toBe('Save');
  });

  it('a new shell without action shows a button without label', async () => {
    const { go, action } = await setUp();
    await go('/fresh');
    expect(action()).not.toBeNull();
    expect(action()?.textContent?.trim()).toBe('');
  });

  it('reports its buttons: false for close, true for the action; nothing happens while no page listens', async () => {
    const { go, root, action, closeActions } = await setUp();
    await go('/detail/a');
    // Clicked before anyone subscribes: this click is lost and not replayed, which is why two
    // values are expected below and not three.
    root().querySelector<HTMLButtonElement>('[data-testid="close-button"]')!.click();
    const heard: boolean[] = [];
    closeActions.closeAction$.subscribe((value) => heard.push(value));
    root().querySelector<HTMLButtonElement>('[data-testid="close-button"]')!.click();
    action()!.click();
    expect(heard).toEqual([false, true]);
  });

  it('hears a page that hides the button when it starts; the button stays hidden across pages until show', async () => {
    const { go, settle, action, closeActions } = await setUp();
    await go('/detail/hidden');
    expect(action()).toBeNull();
    // Page a does not hide the button itself; it is still hidden from the page before, so leaving
    // a page does not bring it back.
    await go('/detail/a');
    expect(action()).toBeNull();
    closeActions.hide();
    // Hiding twice and showing once must bring the button back: hides are not counted.
    closeActions.hide();
    closeActions.show();
    await settle();
    expect(action()).not.toBeNull();
  });

  it('paints the action button primary and plain again', async () => {
    const { go, settle, action, closeActions } = await setUp();
    await go('/detail/a');
    closeActions.colorButtonPrimary();
    await settle();
    expect(action()?.classList.contains('primary')).toBe(true);
    closeActions.resetColorBtn();
    await settle();
    expect(action()?.classList.contains('primary')).toBe(false);
  });

  it('a page may set its own subtitle under the route’s title', async () => {
    const { go, settle, title } = await setUp();
    await go('/detail/own');
    // Lets one more turn pass, so the page's subtitle is read after pending updates have landed.
    await settle();
    expect(title()).toBe('Checks / VF1-PLATE');
  });
});

describe('OvixBackLayoutComponent', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows the back button and the logo for an empty title', async () => {
    const { go, root } = await setUp();
    // The page's title is an empty string and there is no subtitle, so both are published as empty
    // and the logo takes the title's place.
    await go('/back');
    expect(root().querySelector('[data-testid="back-button"]')).not.toBeNull();
    expect(root().querySelector('[data-testid="shell-logo"]')).not.toBeNull();
    expect(root().querySelector('[data-testid="shell-title"]')).toBeNull();
  });

  it('hides the back button when its own route says so, and shows title and subtitle', async () => {
    const { go, root, title } = await setUp();
    // The flag sits on the shell's own route, where the back shell reads it, while title and
    // subtitle come from the child.
    await go('/noback');
    expect(root().querySelector('[data-testid="back-button"]')).toBeNull();
    expect(title()).toBe('Order / Sub');
  });
});
