/*
 * Drives the menu shell through real navigations and checks the rendered toolbar, banner row and
 * tab bars. `setUp` registers the routes, translations and fakes and returns `go`, which
 * navigates, waits for deferred updates and renders before a test looks at the page. The toolbar
 * widget writes its creation and destruction to a static log, so a test can check the order of
 * both across navigations.
 */
import { Component, inject, OnDestroy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateService } from '@ngx-translate/core';
import { NetworkStatus } from '../../../core/platform';
import { FakeNetworkStatus } from '../../../core/platform/testing';
import { MessageLayoutService } from '../messages/message-layout.service';
import { OVIX_MENU_LAYOUT_CONTEXT_DATA } from './menu-layout-context-data';
import { NETWORK_POLL_MS, OvixMenuLayoutComponent } from './ovix-menu-layout.component';
import { InertResizeObserver, shellTestProviders } from './testing/shell-test-providers';

@Component({ selector: 'app-test-page', template: '<p class="page">page</p>' })
class Page {}

/** A toolbar widget that records its life. */
@Component({
  selector: 'app-test-widget',
  template: '<span class="widget">{{ data["id"] }}</span>',
})
class ToolbarWidget implements OnDestroy {
  /**
   * Static, so it outlives the widgets it describes and is shared by the tests; a test that
   * compares the whole log empties it first.
   */
  static log: string[] = [];
  protected readonly data = inject(OVIX_MENU_LAYOUT_CONTEXT_DATA);
  constructor() {
    ToolbarWidget.log.push(`create ${String(this.data['id'])}`);
  }
  ngOnDestroy(): void {
    ToolbarWidget.log.push(`destroy ${String(this.data['id'])}`);
  }
}

/**
 * The subtitle and the back button flag sit on the shell's route, the titles on its children. The
 * `:id` of the widget path is not read by the widget, which shows `contextData.id`, so both widget
 * addresses log "x". The `plain` route uses the same shell without any data.
 */
const routes: Routes = [
  {
    path: 'shell',
    component: OvixMenuLayoutComponent,
    data: { subtitle: 'SHELL_SUB', backButton: true },
    children: [
      {
        path: 'home',
        component: Page,
        data: { title: 'HOME', titleOptions: { titleWindowOnly: true } },
      },
      { path: 'titled', component: Page, data: { title: 'ORDERS' } },
      { path: 'untitled', component: Page, data: { title: '' } },
      { path: 'subtitle-only', component: Page, data: {} },
      {
        path: 'widget/:id',
        component: Page,
        data: { title: 'W', contextComponentType: ToolbarWidget, contextData: { id: 'x' } },
      },
    ],
  },
  { path: 'plain', component: OvixMenuLayoutComponent, children: [{ path: '', component: Page }] },
];

/**
 * A zero timeout resolves after the pending microtasks, which gives values postponed to the next
 * turn time to arrive.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `env` overrides single environment values, as in `{ deviceBuild: true }`. The stub for
 * `ResizeObserver` has to be in place before the first navigation creates the shell.
 */
async function setUp(env = {}) {
  vi.stubGlobal('ResizeObserver', InertResizeObserver);
  TestBed.configureTestingModule({
    providers: [...shellTestProviders(env), provideRouter(routes)],
  });
  TestBed.inject(TranslateService).setTranslation('en', {
    HOME: 'Home',
    ORDERS: 'Orders',
    SHELL_SUB: 'Sub',
  });
  TestBed.inject(TranslateService).use('en');
  const harness = await RouterTestingHarness.create();
  // The wait comes before `detectChanges`, since titles and messages reach the shell a turn late
  // and would otherwise miss this render.
  const go = async (url: string) => {
    await harness.navigateByUrl(url);
    await nextTurn();
    harness.detectChanges();
    return harness.routeNativeElement as HTMLElement;
  };
  // Queries start at the harness's own element, so they keep working when a navigation replaces
  // the routed shell.
  const root = () => harness.fixture.nativeElement as HTMLElement;
  return { harness, go, root };
}

describe('OvixMenuLayoutComponent', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('a window-only title leaves the logo in the toolbar and names the window', async () => {
    const { go, root } = await setUp();
    await go('/shell/home');
    expect(root().querySelector('[data-testid="shell-logo"]')).not.toBeNull();
    expect(root().querySelector('[data-testid="shell-title"]')).toBeNull();
    expect(TestBed.inject(Title).getTitle()).toBe('Home');
  });

  it('a title shows with the slash and the ancestor’s subtitle; an empty title shows the logo', async () => {
    const { go, root } = await setUp();
    await go('/shell/titled');
    // The separator is written with non-breaking spaces, which `\s` matches too, so the title
    // block collapses to "Orders / Sub" with plain spaces.
    expect(
      root().querySelector('[data-testid="shell-title"]')?.textContent?.replace(/\s+/g, ' ').trim(),
    ).toBe('Orders / Sub');
    await go('/shell/untitled');
    expect(root().querySelector('[data-testid="shell-title"]')).toBeNull();
    expect(root().querySelector('[data-testid="shell-logo"]')).not.toBeNull();
  });

  it('a subtitle alone clears the title, so this shell shows no title block', async () => {
    const { go, root } = await setUp();
    // Puts a page title in place first, so that the second navigation has something to clear.
    await go('/shell/titled');
    await go('/shell/subtitle-only');
    expect(root().querySelector('[data-testid="shell-title"]')).toBeNull();
  });

  it('shows the back button only when the shell’s own route asks for it', async () => {
    const { go, root } = await setUp();
    await go('/shell/titled');
    expect(root().querySelector('[data-testid="back-button"]')).not.toBeNull();
    // This is a different route, so the router creates a new shell, and that shell reads its own
    // route data, where `backButton` is absent.
    await go('/plain');
    expect(root().querySelector('[data-testid="back-button"]')).toBeNull();
  });

  it('creates the toolbar component anew after every navigation, destroying the previous one first', async () => {
    ToolbarWidget.log = [];
    const { go, root } = await setUp();
    await go('/shell/widget/1');
    expect(root().querySelector('.widget')?.textContent).toBe('x');
    // Both addresses match the same route, so the router keeps the shell and the page, yet the
    // widget is replaced: the log grows from "create x" to "create x", "destroy x", "create x".
    // The next page names no widget, so the last one is destroyed and nothing follows it.
    await go('/shell/widget/2');
    expect(ToolbarWidget.log).toEqual(['create x', 'destroy x', 'create x']);
    await go('/shell/titled');
    expect(ToolbarWidget.log.at(-1)).toBe('destroy x');
    expect(root().querySelector('.widget')).toBeNull();
  });

  it('shows the most severe banner and makes room for it', async () => {
    const { go, root, harness } = await setUp();
    await go('/shell/titled');
    const messages = TestBed.inject(MessageLayoutService);
    messages.addMessage({ id: 'OFF', type: 'WARNING', messageKey: 'MESSAGE-LAYOUT.OFFLINE' });
    // Added second and more severe than the warning, so the banner has to switch to it. The
    // expected text is the key itself, because `setUp` gives no translation for it.
    messages.addMessage({ id: 'NET', type: 'ERROR', messageKey: 'MESSAGE-LAYOUT.NO_NETWORK' });
    await nextTurn();
    harness.detectChanges();
    expect(root().querySelector('.banner-row')?.textContent?.trim()).toBe(
      'MESSAGE-LAYOUT.NO_NETWORK',
    );
    expect(root().querySelector('.page-area')?.classList.contains('below-banner')).toBe(true);
    messages.clear();
    await nextTurn();
    harness.detectChanges();
    expect(root().querySelector('.page-area')?.classList.contains('below-banner')).toBe(false);
  });

  it('carries both tab bars, and in the phone build a network indicator neutral for the first second', async () => {
    const { go, root, harness } = await setUp({ deviceBuild: true });
    await go('/shell/titled');
    expect(root().querySelector('[data-testid="top-tabs"]')).not.toBeNull();
    expect(root().querySelector('[data-testid="bottom-tabs"]')).not.toBeNull();
    const wifi = () => root().querySelector('[data-testid="network-indicator"] .fa-wifi')!;
    // Before the first poll the shell knows no network state, so the icon must not look online
    // yet.
    expect(wifi().classList.contains('online')).toBe(false);
    (TestBed.inject(NetworkStatus) as FakeNetworkStatus).online = true;
    // Waits in real time for one poll: 1000 ms for the period and 50 ms to spare, 1050 ms in all.
    await new Promise((resolve) => setTimeout(resolve, NETWORK_POLL_MS + 50));
    harness.detectChanges();
    expect(wifi().classList.contains('online')).toBe(true);
  });

  it('a browser build has no network indicator', async () => {
    const { go, root } = await setUp();
    await go('/shell/titled');
    expect(root().querySelector('[data-testid="network-indicator"]')).toBeNull();
  });
});
