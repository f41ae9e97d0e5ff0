/*
 * Tests when the wrapped loader is called and which instance its callers get. Each test builds the
 * function in an injection context, because lazyService injects the Injector as it is called. The
 * loaders resolve to a root service, so the result can be compared with the instance TestBed
 * holds.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { lazyService } from './lazy-service';

@Injectable({ providedIn: 'root' })
class Counter {
  count = 0;
}

describe('lazyService', () => {
  it('loads the code once, on first subscription, and gives the injector’s instance', async () => {
    const load = vi.fn(() => Promise.resolve(Counter));
    const counter$ = TestBed.runInInjectionContext(() => lazyService(load));
    const first = counter$();
    // Calling the function only builds a deferred observable; the load starts on subscription.
    expect(load).not.toHaveBeenCalled();
    // Both subscriptions come before the load has settled, so they share one pending promise.
    const [a, b] = await Promise.all([firstValueFrom(first), firstValueFrom(counter$())]);
    expect(a).toBe(TestBed.inject(Counter));
    expect(b).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load', async () => {
    // The first call rejects and all later ones resolve.
    const load = vi
      .fn<() => Promise<typeof Counter>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Counter);
    const counter$ = TestBed.runInInjectionContext(() => lazyService(load));
    await expect(firstValueFrom(counter$())).rejects.toThrow('chunk failed');
    expect(await firstValueFrom(counter$())).toBe(TestBed.inject(Counter));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives the instance at once once its code is there', async () => {
    const counter$ = TestBed.runInInjectionContext(() =>
      lazyService(() => Promise.resolve(Counter)),
    );
    await firstValueFrom(counter$());
    let seen: Counter | undefined;
    counter$().subscribe((counter) => (seen = counter));
    // No await stands before this check: a loaded instance is emitted within subscribe itself.
    expect(seen).toBe(TestBed.inject(Counter));
  });
});
