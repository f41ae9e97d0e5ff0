/*
 * Tests the strategy on hand-built snapshots instead of a running router. `chain` links snapshots
 * from the root down and returns the last one, and `strategy` creates the service with a given
 * list of page keys. The cases cover how the key is built, how a page is held and given back, and
 * when the current instance is kept.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, DetachedRouteHandle, Route, UrlSegment } from '@angular/router';
import { OVIX_ROUTE_REUSABLE_URLS } from './route-reusable-urls';
import { UrlRouteReuseStrategy } from './url-route-reuse-strategy';

/**
 * Empty classes are enough, because the strategy compares components by identity.
 */
class ShellA {}
class ShellB {}

/** A chain of route snapshots, root first, each with its own URL segments. */
function chain(
  ...levels: { path: string; config?: Route; data?: Record<string, unknown> }[]
): ActivatedRouteSnapshot {
  const nodes: ActivatedRouteSnapshot[] = [];
  for (const level of levels) {
    // An empty path gives no segments at all, not one empty segment, which is how the router
    // represents a route that consumes nothing.
    const node = {
      url: level.path ? level.path.split('/').map((part) => new UrlSegment(part, {})) : [],
      routeConfig: level.config ?? { path: level.path },
      data: level.data ?? {},
    } as unknown as ActivatedRouteSnapshot;
    nodes.push(node);
    // The spread copies the list as it stands, so each node sees its ancestors and itself but no
    // later level: of two levels, the first gets [a] and the second [a, b].
    Object.defineProperty(node, 'pathFromRoot', { value: [...nodes] });
  }
  return nodes.at(-1)!;
}

function strategy(urls: string[]) {
  TestBed.configureTestingModule({
    providers: [UrlRouteReuseStrategy, { provide: OVIX_ROUTE_REUSABLE_URLS, useValue: urls }],
  });
  return TestBed.inject(UrlRouteReuseStrategy);
}

describe('UrlRouteReuseStrategy', () => {
  it('keys a route by the segments from the root, empty ones left out', () => {
    // The four levels give '', 'rto', '' and 'RTO1/details'; dropping the empty ones before the
    // join avoids a leading or doubled slash.
    expect(
      UrlRouteReuseStrategy.getUrl(
        chain({ path: '' }, { path: 'rto' }, { path: '' }, { path: 'RTO1/details' }),
      ),
    ).toBe('rto/RTO1/details');
  });

  it('holds no page with the empty list, and holds and gives back a listed one', () => {
    const page = chain({ path: '' }, { path: 'home' });
    expect(strategy([]).shouldDetach(page)).toBe(false);
    // TestBed refuses new providers once something has been injected, so it is reset before the
    // second strategy is made.
    TestBed.resetTestingModule();
    const keeping = strategy(['home']);
    const handle = {} as DetachedRouteHandle;
    expect(keeping.shouldDetach(page)).toBe(true);
    keeping.store(page, handle);
    expect(keeping.shouldAttach(page)).toBe(true);
    expect(keeping.retrieve(page)).toBe(handle);
    // Storing null removes the entry. The router does this after it has put a held page back, so
    // that the same handle is not attached twice.
    keeping.store(page, null);
    expect(keeping.shouldAttach(page)).toBe(false);
  });

  it('keeps the route instance for the same configuration, or for `reuse` over the same component only', () => {
    const reuse = strategy([]);
    const config: Route = { path: 'a', component: ShellA };
    const same = chain({ path: 'a', config });
    expect(reuse.shouldReuseRoute(same, chain({ path: 'a', config }))).toBe(true);
    // Equal in content but a separate object, so the configuration check fails and the answer
    // rests on `reuse` and the component.
    const current = chain({ path: 'a', config: { path: 'a', component: ShellA } });
    expect(
      reuse.shouldReuseRoute(
        chain({ path: 'b', config: { path: 'b', component: ShellA }, data: { reuse: true } }),
        current,
      ),
    ).toBe(true);
    // The component matches but `reuse` is absent, so the instance is not kept.
    expect(
      reuse.shouldReuseRoute(
        chain({ path: 'b', config: { path: 'b', component: ShellA } }),
        current,
      ),
    ).toBe(false);
    // `reuse` is set but the components differ, so the flag alone is not enough.
    expect(
      reuse.shouldReuseRoute(
        chain({ path: 'b', config: { path: 'b', component: ShellB }, data: { reuse: true } }),
        current,
      ),
    ).toBe(false);
  });
});
