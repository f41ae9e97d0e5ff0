/*
 * Runs the breadcrumb bar against a real store holding the breadcrumbs slice, so the actions, the
 * reducer and the template are tested together. Each test renders the bar, dispatches actions and
 * reads the list items back from the DOM. A trail of fewer than two crumbs must give no items.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideState, provideStore, Store } from '@ngrx/store';
import { Breadcrumb } from './breadcrumb';
import {
  addBreadcrumb,
  deleteBreadcrumb,
  resetBreadcrumbs,
  updateBreadcrumb,
} from './breadcrumbs.actions';
import { breadcrumbsFeature } from './breadcrumbs.feature';
import { OvixBreadcrumbsComponent } from './ovix-breadcrumbs.component';

const crumb = (depth: number, label = `Level ${depth}`): Breadcrumb => ({
  label,
  depth,
  action: { url: `/level-${depth}`, queryParams: { from: String(depth) } },
});

describe('OvixBreadcrumbsComponent', () => {
  let store: Store;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideStore({}), provideState(breadcrumbsFeature)],
    });
    store = TestBed.inject(Store);
  });

  // Creates the component once and returns a reader. Each call of the reader runs change detection
  // first, so it shows the state after the latest dispatch.
  function render() {
    const fixture = TestBed.createComponent(OvixBreadcrumbsComponent);
    const element = fixture.nativeElement as HTMLElement;
    return () => {
      fixture.detectChanges();
      return [...element.querySelectorAll('li')].map((item) => {
        const link = item.querySelector('a')!;
        return {
          label: link.textContent?.trim(),
          href: link.getAttribute('href'),
          active: item.classList.contains('active'),
        };
      });
    };
  }

  it('shows no bar for an empty trail or a single crumb', () => {
    const crumbs = render();
    expect(crumbs()).toEqual([]);
    store.dispatch(addBreadcrumb({ breadcrumb: crumb(0) }));
    expect(crumbs()).toEqual([]);
  });

  it('links every crumb but the last, which is active and not a link', () => {
    const crumbs = render();
    store.dispatch(addBreadcrumb({ breadcrumb: crumb(0) }));
    store.dispatch(addBreadcrumb({ breadcrumb: crumb(1) }));
    expect(crumbs()).toEqual([
      { label: 'Level 0', href: '/level-0?from=0', active: false },
      { label: 'Level 1', href: null, active: true },
    ]);
  });

  it('cuts the trail at the depth of an added crumb, and updates, deletes and resets crumbs', () => {
    const crumbs = render();
    [0, 1, 2].forEach((depth) => store.dispatch(addBreadcrumb({ breadcrumb: crumb(depth) })));
    // Depths 0, 1 and 2 are present; adding at 1 keeps only depth 0 before the new crumb, so the
    // old crumbs at 1 and 2 both go.
    store.dispatch(addBreadcrumb({ breadcrumb: crumb(1, 'Other 1') }));
    expect(crumbs().map((shown) => shown.label)).toEqual(['Level 0', 'Other 1']);

    store.dispatch(updateBreadcrumb({ breadcrumb: crumb(0, 'Home') }));
    expect(crumbs().map((shown) => shown.label)).toEqual(['Home', 'Other 1']);

    // One crumb is left in the store, which is too few for the bar to show.
    store.dispatch(deleteBreadcrumb({ depth: 1 }));
    expect(crumbs()).toEqual([]);
    // Brings the trail back to two crumbs, so that the empty bar below results from the reset and
    // not from the deletion.
    store.dispatch(addBreadcrumb({ breadcrumb: crumb(1) }));
    store.dispatch(resetBreadcrumbs());
    expect(crumbs()).toEqual([]);
  });
});
