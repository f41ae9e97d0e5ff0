/*
 * Checks that the router does not remember a rejected `loadChildren`: the first navigation rejects
 * with the loader's own error, and a second one to the same URL calls the loader again and
 * succeeds.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, Routes } from '@angular/router';

@Component({ template: 'page' })
class PageComponent {}

describe('a lazily loaded page', () => {
  it('whose chunk failed to load is fetched again by the next visit', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<Routes>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue([{ path: '', component: PageComponent }]);
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'page', loadChildren: load }])],
    });
    const router = TestBed.inject(Router);

    await expect(router.navigateByUrl('/page')).rejects.toThrow('chunk failed');
    expect(await router.navigateByUrl('/page')).toBe(true);
    // One call per visit: a remembered rejection would leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
