/*
 * Runs the pipe inside a small host component against a fake HTTP backend and numbered object
 * URLs. A test calls `setUp` first, then `show` to set a URL and refresh the view, and answers the
 * request by hand. Another `detectChanges` is needed before the new `src` can be read. The
 * `created` and `revoked` lists record the lifetime of the object URLs.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Environment, ENVIRONMENT } from '../../core/config';
import { SecurePipe } from './secure.pipe';

/**
 * With OnPush the view refreshes only once it is marked, so a picture appearing after an answer
 * also proves that the pipe calls `markForCheck`.
 */
@Component({
  template: `<img alt="" [attr.src]="url() | secure" />`,
  imports: [SecurePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly url = signal<string | null>(null);
}

describe('SecurePipe', () => {
  let fixture: ComponentFixture<HostComponent>;
  let http: HttpTestingController;
  let created: string[];
  let revoked: string[];

  // The overrides are spread last and win over the defaults; `useCookie: false` is what makes the
  // pipe fetch.
  function setUp(env: Partial<Environment> = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: { apiUrl: '/api', useCookie: false, ...env } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(HostComponent);
  }

  function show(url: string | null): string | null {
    fixture.componentInstance.url.set(url);
    fixture.detectChanges();
    return src();
  }

  function src(): string | null {
    return (fixture.nativeElement as HTMLElement).querySelector('img')!.getAttribute('src');
  }

  beforeEach(() => {
    created = [];
    revoked = [];
    let counter = 0;
    vi.stubGlobal(
      'URL',
      Object.assign(globalThis.URL, {
        createObjectURL: () => {
          // The counter restarts for each test, so "blob:test/2" means the second object URL
          // created in that test.
          const url = `blob:test/${++counter}`;
          created.push(url);
          return url;
        },
        revokeObjectURL: (url: string) => revoked.push(url),
      }),
    );
  });

  afterEach(() => vi.unstubAllGlobals());

  it('passes data URLs through without fetching', () => {
    setUp();
    expect(show('data:image/png;base64,AAAA')).toBe('data:image/png;base64,AAAA');
    http.expectNone(() => true);
  });

  it('passes every URL through when the web view cookie carries the sign-in', () => {
    setUp({ useCookie: true });
    expect(show('/api/pic/1')).toBe('/api/pic/1');
    http.expectNone(() => true);
  });

  it('fetches a URL once however often the view refreshes, and shows its object URL', () => {
    setUp();
    // Before the answer the pipe returns undefined, and Angular then leaves the attribute out.
    expect(show('/api/pic/1')).toBeNull();
    fixture.detectChanges();
    // `expectOne` fails on two matching requests, so this also covers the refresh just above.
    const request = http.expectOne('/api/pic/1');
    expect(request.request.responseType).toBe('arraybuffer');
    request.flush(new ArrayBuffer(4));
    fixture.detectChanges();
    expect(src()).toBe('blob:test/1');
    show('/api/pic/1');
    http.expectNone('/api/pic/1');
  });

  it('shows only the latest of two URLs, the earlier fetch being cancelled', () => {
    setUp();
    show('/api/pic/A');
    const first = http.expectOne('/api/pic/A');
    show('/api/pic/B');
    expect(first.cancelled).toBe(true);
    http.expectOne('/api/pic/B').flush(new ArrayBuffer(2));
    fixture.detectChanges();
    // The first number belongs to picture B: A was cancelled before its answer, so no object URL
    // was made for it.
    expect(src()).toBe('blob:test/1');
    expect(created).toEqual(['blob:test/1']);
  });

  it('releases the previous object URL on a new URL and the last one with the view', () => {
    setUp();
    show('/api/pic/A');
    http.expectOne('/api/pic/A').flush(new ArrayBuffer(2));
    show('/api/pic/B');
    // The old object URL goes as soon as the new fetch starts, before B is answered.
    expect(revoked).toEqual(['blob:test/1']);
    http.expectOne('/api/pic/B').flush(new ArrayBuffer(2));
    fixture.destroy();
    expect(revoked).toEqual(['blob:test/1', 'blob:test/2']);
  });

  it('keeps the picture when the URL goes missing, and gives a failed fetch an empty picture', () => {
    setUp();
    show('/api/pic/A');
    http.expectOne('/api/pic/A').flush(new ArrayBuffer(2));
    fixture.detectChanges();
    // A missing URL returns the last output and leaves the fetch subscribed, so its object URL
    // stays valid.
    expect(show(null)).toBe('blob:test/1');
    show('/api/pic/missing');
    http.expectOne('/api/pic/missing').flush(null, { status: 404, statusText: 'Not Found' });
    fixture.detectChanges();
    // The 404 has no body, so an object URL of an empty blob is made, the second one in this test.
    expect(src()).toBe('blob:test/2');
  });
});
