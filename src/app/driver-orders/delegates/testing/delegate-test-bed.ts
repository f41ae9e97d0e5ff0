/*
 * Configures the injector that delegate tests run on and drives its testing backend. setUpDelegate
 * comes first and returns the delegate together with the fakes, so a test can steer them and
 * inspect their calls. answerInTurn then plays the server for a chain of requests, while sendOne
 * captures a single request for inspection. Flushing an answer lets the delegate send its next
 * request, which is how a chain moves on.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { Environment, ENVIRONMENT } from '../../../core/config';
import { GeoPosition, OnlineService } from '../../../core/online';
import { KeyValueStore, MemoryKeyValueStore } from '../../../core/storage';
import { User, UserControllerService } from '../../../core/user';
import { WaitingService } from '../../../ui-kit/busy';
import { FileService } from '../../files/file.service';
import { fixAt } from '../../http/testing/http-test-bed';

export const API = '/api';
export const FIX = fixAt(48.6, 2.3);

/** A delegate over a testing backend, with a position source, file saving and the current user faked. */
export function setUpDelegate<T>(delegate: Type<T>, user: User | null = null) {
  // Shared log of events: each position read adds 'position', and a test can push its own entries
  // to compare their order.
  const calls: string[] = [];
  const online = {
    getCurrentPosition: vi.fn(() => (calls.push('position'), of(FIX as GeoPosition | null))),
  };
  const files = { openFileMultiPlatforms: vi.fn() };
  const waiting = { showWaiting: vi.fn(), hideWaiting: vi.fn() };
  // updateLocalUser pushes the new user into this subject, so subscribers of `users.user$` see the
  // change at once.
  const user$ = new BehaviorSubject<User | null>(user);
  const users = {
    user$: user$.asObservable(),
    updateLocalUser: vi.fn((next: User) => (user$.next(next), next)),
  };
  const store = new MemoryKeyValueStore();
  // The testing provider must follow provideHttpClient, since the later one replaces the real
  // backend. All of this has to be set before the first inject below.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: { apiUrl: API, deviceBuild: false } as Environment },
      { provide: OnlineService, useValue: online },
      { provide: FileService, useValue: files },
      { provide: WaitingService, useValue: waiting },
      { provide: UserControllerService, useValue: users },
      { provide: KeyValueStore, useValue: store },
    ],
  });
  return {
    delegate: TestBed.inject<T>(delegate),
    backend: TestBed.inject(HttpTestingController),
    online,
    files,
    waiting,
    user$,
    users,
    store,
    calls,
  };
}

/**
 * Answers the requests one by one as they go out, checking that each leaves alone and in the
 * expected order; answers with the HTTP status given, "ok" otherwise.
 */
export function answerInTurn(
  backend: HttpTestingController,
  expected: [string, string, number?][],
): TestRequest[] {
  const seen: TestRequest[] = [];
  for (const [method, url, status] of expected) {
    // Matching everything also takes the requests out of the backend, so each is seen once. One
    // that left too early shows up as a second entry and fails the comparison.
    const open = backend.match(() => true);
    expect(open.map((r) => `${r.request.method} ${r.request.urlWithParams}`)).toEqual([
      `${method} ${url}`,
    ]);
    seen.push(open[0]);
    // Without a status the answer is a plain 'ok', which the delegate's truthiness checks turn
    // into true.
    if (status) {
      open[0].flush({ message: 'failed' }, { status, statusText: 'Failed' });
    } else {
      open[0].flush('ok');
    }
  }
  // Catches a request sent after the last expected answer, for example one that should not follow
  // a failure.
  backend.verify();
  return seen;
}

/** The one request a call sends, left unanswered. */
export function sendOne(
  backend: HttpTestingController,
  call: () => Observable<unknown>,
): TestRequest {
  // The empty error handler keeps a failing call from surfacing as an uncaught error; a call that
  // sends nothing fails at the length check.
  call().subscribe({ error: () => undefined });
  const open = backend.match(() => true);
  expect(open.length).toBe(1);
  return open[0];
}
