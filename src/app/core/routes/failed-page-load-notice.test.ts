/*
 * Checks through a real router that a page whose code cannot be fetched raises one toast, that
 * other navigation errors raise none, and that the next visit opens the page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, Routes } from '@angular/router';
import { PopupService } from '../../ui-kit/popup';
import { FailedPageLoadNotice } from './failed-page-load-notice';

@Component({ template: 'page' })
class PageComponent {}

describe('FailedPageLoadNotice', () => {
  it.each([
    ['Failed to fetch dynamically imported module: /chunk-A.js', 1],
    ['Importing a module script failed.', 1],
    ['guard failed', 0],
  ])('tells of a page that did not open with "%s": %s toast', async (message, toasts) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const showError = vi.fn();
    // The first load fails and later ones succeed, standing for a network that came back.
    const load = vi
      .fn<() => Promise<Routes>>()
      .mockRejectedValueOnce(new TypeError(message))
      .mockResolvedValue([{ path: '', component: PageComponent }]);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'page', loadChildren: load }]),
        { provide: PopupService, useValue: { showError } },
      ],
    });
    // Must start before navigating, as router events are not replayed.
    TestBed.inject(FailedPageLoadNotice).start();
    const router = TestBed.inject(Router);

    await expect(router.navigateByUrl('/page')).rejects.toThrow(message);
    expect(showError).toHaveBeenCalledTimes(toasts);
    expect(await router.navigateByUrl('/page')).toBe(true);
    // The count is unchanged, so the successful visit added no toast.
    expect(showError).toHaveBeenCalledTimes(toasts);
    vi.restoreAllMocks();
  });
});
