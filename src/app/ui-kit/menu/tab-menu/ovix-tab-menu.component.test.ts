/*
 * Tests the tab bar by changing entries through TabMenuService or the configuration list and
 * reading tabs, badges and links from the page. Usually setUp builds the module and renders once,
 * so the component has already taken its starting list when a test begins, and each later change
 * needs a render() before it is read. The session and the dropdown service are fakes, so
 * applications are pushed by hand and no overlay opens.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { buildCoreConfig, CORE_CONFIG, Environment, ENVIRONMENT } from '../../../core/config';
import { DropdownService } from '../../dropdown/dropdown.service';
import { MenuSession } from '../menu-session';
import { ReachableApplication } from '../platform-application';
import { TabMenu } from '../tab-menu';
import { FakeMenuSession } from '../testing/fake-menu-session';
import { TabMenuService } from '../tab-menu.service';
import { OvixApplicationsDropdownComponent } from './ovix-applications-dropdown.component';
import { OvixTabMenuComponent, TabMenuPlacement } from './ovix-tab-menu.component';

/**
 * Target of the catch-all route, which lets a test navigate to any path without the real pages.
 */
@Component({ template: '' })
class BlankPage {}

const app = (key: string): ReachableApplication => ({
  key,
  icon: 'fas fa-truck',
  label: key,
  url: `https://${key}.test/`,
});

/**
 * The default placement here is "top", unlike the component's own default of "bottom", because the
 * applications button exists only in the top bar.
 */
function setUp({ deviceBuild = false, placement = 'top' as TabMenuPlacement } = {}) {
  const config = buildCoreConfig({ browserLanguage: 'en', deviceBuild, platform: 'browser' });
  const session = new FakeMenuSession();
  const applications = session.applications;
  const dropdowns = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DropdownService, useValue: dropdowns },
      provideRouter([{ path: '**', component: BlankPage }]),
      provideTranslateService(),
      { provide: CORE_CONFIG, useValue: config },
      { provide: ENVIRONMENT, useValue: { deviceBuild } as Environment },
      { provide: MenuSession, useValue: session },
    ],
  });
  const tabs = TestBed.inject(TabMenuService);
  const fixture = TestBed.createComponent(OvixTabMenuComponent);
  // Set before the first change detection, so the first render already uses the requested
  // placement.
  fixture.componentRef.setInput('placement', placement);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Gives null for an entry left out of the bar, which the tests on hidden entries rely on.
  const tab = (index: TabMenu) => element.querySelector<HTMLElement>(`[data-tab="${index}"]`);
  // Null means either no badge or no tab at all, so a test expecting no badge must first make sure
  // the tab is shown.
  const badge = (index: TabMenu) =>
    tab(index)?.querySelector<HTMLElement>('[data-testid="tab-badge"]') ?? null;
  const render = () => fixture.detectChanges();
  return { config, tabs, fixture, element, tab, badge, render, applications, dropdowns };
}

describe('OvixTabMenuComponent', () => {
  it('shows the badges: 9, 9+ for 10 and 250, none for 0, a dot below 0, none when disabled', () => {
    const { tabs, badge, render } = setUp();
    // Home is visible from the start. The others are shown first, or a missing badge could simply
    // mean a missing tab.
    [
      TabMenu.RtoApproved,
      TabMenu.RtoInProgress,
      TabMenu.IoInProgress,
      TabMenu.TripSearch,
      TabMenu.TripInProgress,
    ].forEach((i) => tabs.show(i));
    tabs.count(TabMenu.Home, 9);
    tabs.count(TabMenu.RtoApproved, 10);
    tabs.count(TabMenu.RtoInProgress, 250);
    tabs.count(TabMenu.IoInProgress, 0);
    tabs.count(TabMenu.TripSearch, -1);
    tabs.count(TabMenu.TripInProgress, 3);
    // The count stays 3, so the missing badge comes from the disabled flag alone.
    tabs.disable(TabMenu.TripInProgress);
    render();
    expect(badge(TabMenu.Home)?.textContent?.trim()).toBe('9');
    expect(badge(TabMenu.RtoApproved)?.textContent?.trim()).toBe('9+');
    expect(badge(TabMenu.RtoInProgress)?.textContent?.trim()).toBe('9+');
    expect(badge(TabMenu.IoInProgress)).toBeNull();
    expect(badge(TabMenu.TripSearch)?.classList.contains('badge-dot')).toBe(true);
    expect(badge(TabMenu.TripInProgress)).toBeNull();
  });

  it('pulses a badge only when its count rises, until the animation ends', () => {
    const { tabs, badge, render } = setUp();
    // The starting counts were remembered when the component was created, so 2 is compared with
    // them and counts as a rise.
    tabs.count(TabMenu.Home, 2);
    render();
    expect(badge(TabMenu.Home)?.classList.contains('pulse')).toBe(true);
    // The event is dispatched by hand in place of a real animation; it makes the component drop
    // this index from its pulsing set.
    badge(TabMenu.Home)!.dispatchEvent(new Event('animationend'));
    render();
    expect(badge(TabMenu.Home)?.classList.contains('pulse')).toBe(false);
    tabs.count(TabMenu.Home, 3);
    render();
    expect(badge(TabMenu.Home)?.classList.contains('pulse')).toBe(true);
    // The pulse from the rise to 3 has to end first. Otherwise the index would stay in the pulsing
    // set and the drop to 2 would still show the class.
    badge(TabMenu.Home)!.dispatchEvent(new Event('animationend'));
    tabs.count(TabMenu.Home, 2);
    render();
    expect(badge(TabMenu.Home)?.textContent?.trim()).toBe('2');
    expect(badge(TabMenu.Home)?.classList.contains('pulse')).toBe(false);
  });

  it('does not pulse the counts it finds when it starts', () => {
    TestBed.resetTestingModule();
    const config = buildCoreConfig({
      browserLanguage: 'en',
      deviceBuild: false,
      platform: 'browser',
    });
    // The count must be in the list before the component exists, which is why setUp is not used.
    // The first list is only remembered, with nothing to compare it to, so 4 shows without a
    // pulse.
    config.defaultTabMenus[TabMenu.Home].count = 4;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: CORE_CONFIG, useValue: config },
        { provide: ENVIRONMENT, useValue: { deviceBuild: false } as Environment },
        { provide: MenuSession, useValue: new FakeMenuSession() },
      ],
    });
    const fixture = TestBed.createComponent(OvixTabMenuComponent);
    fixture.detectChanges();
    const shown = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="tab-badge"]');
    expect(shown?.textContent?.trim()).toBe('4');
    expect(shown?.classList.contains('pulse')).toBe(false);
  });

  it('leaves hidden entries out, and entries marked hideIfBottom out of the bottom bar only', () => {
    const top = setUp();
    // The service has no method for this flag, so it is written to the shared list directly, which
    // notifies nobody. The show() call after it publishes the list, and only then does the
    // component copy the new flag.
    top.config.defaultTabMenus[TabMenu.Home].hideIfBottom = true;
    top.tabs.show(TabMenu.TripSearch);
    top.render();
    expect(top.tab(TabMenu.Home)).not.toBeNull();
    expect(top.tab(TabMenu.RtoApproved)).toBeNull();
    // The testing module cannot be configured again once it has been used, so the second bar needs
    // a reset.
    TestBed.resetTestingModule();
    const bottom = setUp({ placement: 'bottom' });
    bottom.config.defaultTabMenus[TabMenu.Home].hideIfBottom = true;
    bottom.tabs.show(TabMenu.TripSearch);
    bottom.render();
    expect(bottom.tab(TabMenu.Home)).toBeNull();
    expect(bottom.tab(TabMenu.TripSearch)).not.toBeNull();
  });

  it('marks the entry of the current path, or of a path below it, active; a disabled entry has no link', async () => {
    const { tabs, tab, render, fixture } = setUp();
    tabs.show(TabMenu.RtoInProgress);
    tabs.show(TabMenu.RtoApproved);
    tabs.disable(TabMenu.RtoApproved);
    // The path goes one segment beyond the entry's link "/rto/in-progress", so an exact match
    // alone would leave the tab inactive.
    await TestBed.inject(Router).navigateByUrl('/rto/in-progress/RTO1');
    render();
    // RouterLinkActive updates shortly after the navigation rather than during it, so the test
    // waits and renders once more.
    await fixture.whenStable();
    render();
    expect(tab(TabMenu.RtoInProgress)?.classList.contains('active')).toBe(true);
    expect(tab(TabMenu.Home)?.classList.contains('active')).toBe(false);
    // A tab missing from the page would give undefined and fail toBeNull, so this also proves that
    // the disabled entry is still drawn.
    expect(tab(TabMenu.RtoApproved)?.getAttribute('href')).toBeNull();
    expect(tab(TabMenu.RtoInProgress)?.getAttribute('href')).toBe('/rto/in-progress');
  });

  it('calls the click of an entry without link with its element', () => {
    const { config, tabs, tab, render } = setUp();
    const click = vi.fn();
    // Changed on the configuration entry before show() publishes it. The component copies entries
    // shallowly, so the copy holds this same click function.
    Object.assign(config.defaultTabMenus[TabMenu.TripSearch], { link: '', click });
    tabs.show(TabMenu.TripSearch);
    render();
    tab(TabMenu.TripSearch)!.click();
    expect(click).toHaveBeenCalledWith(tab(TabMenu.TripSearch));
  });

  // The first row meets all three conditions for the button: not a device build, top placement and
  // more than one application. Each other row breaks exactly one of them.
  it.each<[string, boolean, TabMenuPlacement, ReachableApplication[], boolean]>([
    ['two applications in the top bar of a browser', false, 'top', [app('a'), app('b')], true],
    ['a single application', false, 'top', [app('a')], false],
    ['the bottom bar', false, 'bottom', [app('a'), app('b')], false],
    ['the phone build', true, 'top', [app('a'), app('b')], false],
  ])('applications button for %s: %s', (_, deviceBuild, placement, apps, shown) => {
    const { applications, element, render } = setUp({ deviceBuild, placement });
    applications.next(apps);
    render();
    expect(!!element.querySelector('[data-testid="applications-button"]')).toBe(shown);
  });

  it('lists the applications under their button on a tap', async () => {
    const { applications, element, render, dropdowns } = setUp();
    applications.next([app('a'), app('b')]);
    render();
    const button = element.querySelector<HTMLElement>('[data-testid="applications-button"]')!;
    button.click();
    // The dropdown service arrives through a dynamic import, so open() is called some time after
    // the tap and has to be waited for.
    await vi.waitFor(() =>
      expect(dropdowns.open).toHaveBeenCalledWith(
        OvixApplicationsDropdownComponent,
        button,
        expect.objectContaining({ data: [app('a'), app('b')] }),
      ),
    );
  });

  it('opens one list for a double click made while the overlay code loads, and another later', async () => {
    const { applications, element, render, dropdowns } = setUp();
    applications.next([app('a'), app('b')]);
    render();
    const button = element.querySelector<HTMLElement>('[data-testid="applications-button"]')!;

    // Both clicks happen before the import can finish: the first sets loadingApplications and the
    // second returns early because of it.
    button.click();
    button.click();
    await vi.waitFor(() => expect(dropdowns.open).toHaveBeenCalled());
    // Lets pending work run for one more turn, so that a late second opening would be counted.
    await new Promise((resolve) => setTimeout(resolve));
    expect(dropdowns.open).toHaveBeenCalledTimes(1);

    // With the code loaded, the list opens within the click itself, so no wait is needed. This
    // would fail if the loading flag had not been cleared after the first opening.
    button.click();
    expect(dropdowns.open).toHaveBeenCalledTimes(2);
  });
});
