/*
 * Runs the real user service, with its HTTP calls caught by Angular's testing controller and its
 * sign-in, translation and trip document collaborators faked. A test pushes values into the fake
 * sign-in streams or calls a service method, answers the HTTP requests that result, then checks
 * the published user, the menu and the store. Publishing an account also triggers an avatar
 * request, which has to be answered before the test ends. The streams and the fake account answers
 * are synchronous, so a request can be claimed on the line after the one that caused it.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom, Observable, of, Subject, throwError } from 'rxjs';
import { MenuService } from '../../ui-kit/menu';
import { OvixAuthProviderService } from '../auth/ovix-auth-provider.service';
import { Environment, ENVIRONMENT } from '../config/environment';
import { I18nService } from '../i18n/i18n.service';
import { KeyValueStore } from '../storage/key-value-store';
import { MemoryKeyValueStore } from '../storage/memory-key-value-store';
import { LocalTripDocuments } from './local-trip-documents';
import { User } from './user';
import { LOCAL_USER_KEY, UserControllerService } from './user-controller.service';

/**
 * The "/api" prefix has to equal the apiUrl that setUp provides, because requests are matched on
 * the whole URL.
 */
const ACCOUNT_URL = '/api/v2/common/private/account';
const AVATAR_URL = '/api/v2/common/private/account/avatar';

/**
 * Builds a new object on each call, so toEqual against another makeAccount() checks content, while
 * toBe checks that the very same object was passed on. The spread is shallow: a partial with apps
 * replaces the whole driver access, including the carrier-x language extension.
 */
function makeAccount(partial: Partial<User> = {}): User {
  return {
    username: 'jdupont',
    firstname: 'Jean',
    lastname: 'Dupont',
    email: 'jean@example.test',
    email_verified: 'true',
    apps: {
      driver: {
        valid: true,
        roles: [],
        language_extension: 'carrier-x',
        context: { immat: 'TR-100-CK' },
      },
    },
    ...partial,
  };
}

/**
 * Stands in for the sign-in provider. authorization$ starts at false and replays it, so init()
 * publishes null at once. The two Subjects replay nothing: what they emit reaches only those
 * already subscribed.
 */
class FakeAuth {
  readonly authorization$ = new BehaviorSubject<boolean>(false);
  readonly localLogout$ = new Subject<void>();
  readonly accountRead$ = new Subject<User | null>();
  /** What the next whoami answers. */
  account: Observable<User> = of(makeAccount());
  /**
   * Reads the account field at call time, so a test can replace the answer at any point before the
   * read that should receive it.
   */
  readonly whoIAm = vi.fn((_force?: boolean) => this.account);
}

/**
 * Answers a fixed document id synchronously and records its arguments, which shows the trip number
 * and plate the service chose.
 */
class FakeTrips {
  readonly addTmpDocument = vi.fn((_form: FormData, _tripNo?: string, _plate?: string) =>
    of('doc-42'),
  );
}

/**
 * Builds the service with its fakes and starts it. DriverHttpService is not replaced, so the URLs
 * and bodies it really builds are what the tests see.
 */
function setUp() {
  const auth = new FakeAuth();
  const trips = new FakeTrips();
  const i18n = { useExtended: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: { apiUrl: '/api' } as Environment },
      { provide: KeyValueStore, useClass: MemoryKeyValueStore },
      { provide: OvixAuthProviderService, useValue: auth },
      { provide: I18nService, useValue: i18n },
      { provide: LocalTripDocuments, useValue: trips },
    ],
  });
  const service = TestBed.inject(UserControllerService);
  const http = TestBed.inject(HttpTestingController);
  // Has to run before a test emits anything: it subscribes to the sign-in streams, and a
  // localLogout$ event sent earlier would be lost. Without it user$ would have no first value and
  // current() would stay pending.
  service.init();
  return {
    service,
    http,
    auth,
    trips,
    i18n,
    menu: TestBed.inject(MenuService),
    store: TestBed.inject(KeyValueStore),
    // user$ replays its latest value, so this resolves with the user current at the time of the
    // call, null included.
    current: () => firstValueFrom(service.user$),
    /** Answers the avatar request of the last user published. */
    answerAvatar: (status = 204) =>
      http
        .expectOne(AVATAR_URL)
        .flush(status === 200 ? new ArrayBuffer(4) : null, { status, statusText: 'x' }),
  };
}

/** Signs in; the avatar of the account is answered with the given status. */
async function signedIn(avatarStatus = 204) {
  const context = setUp();
  // The whole chain runs inside this call: whoIAm answers, the account is published and the avatar
  // request goes out, ready for the next line to claim.
  context.auth.authorization$.next(true);
  context.answerAvatar(avatarStatus);
  return context;
}

describe('UserControllerService', () => {
  // Fails a test that leaves a request unclaimed. This is also what proves "without a request" in
  // the local driver tests, and that no extra avatar read took place.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('sign-in state', () => {
    it('publishes the account fetched with force, then null at sign-out', async () => {
      const { auth, current, i18n, menu, answerAvatar } = setUp();
      // The initial false of authorization$ has already been turned into a published null.
      expect(await current()).toBeNull();
      auth.authorization$.next(true);
      answerAvatar();
      expect(auth.whoIAm).toHaveBeenCalledWith(true);
      expect(await current()).toEqual(makeAccount());
      expect(i18n.useExtended).toHaveBeenLastCalledWith('carrier-x');
      // The menu's description is the truck plate from the driver context, and local is false
      // because the account's context has no local flag.
      expect(await firstValueFrom(menu.infoUser$)).toEqual({
        firstname: 'Jean',
        lastname: 'Dupont',
        description: 'TR-100-CK',
        local: false,
      });
      auth.authorization$.next(false);
      expect(await current()).toBeNull();
      // With no user there is no language extension, so the carrier's texts are switched off
      // again.
      expect(i18n.useExtended).toHaveBeenLastCalledWith(undefined);
      expect(await firstValueFrom(menu.infoUser$)).toBeNull();
    });

    it('keeps the signed-in account current when the stored local driver is given back', async () => {
      const { service, current, store } = await signedIn();
      // While an account is signed in, this call writes the record to the store but does not
      // publish it, so the two checks below differ: the account stays current and the store holds
      // the local driver.
      const local = service.updateLocalUser({
        username: 'AB 1&2',
        apps: { driver: { context: { immat: 'AB 1&2', local: true, localTrips: ['TP1'] } } },
      });
      expect(local.username).toBe('AB 1&2');
      expect(await current()).toEqual(makeAccount());
      expect(await store.get(LOCAL_USER_KEY)).toEqual(local);
    });

    it('forgets a local driver at sign-out, though no account was signed in', async () => {
      const { service, auth, current } = setUp();
      service.initLocalUser('AB 1&2');
      // authorization$ is false throughout this test and repeats are filtered out, so only
      // localLogout$ can clear a local driver.
      auth.localLogout$.next();
      expect(await current()).toBeNull();
    });

    it('publishes null when whoami fails', async () => {
      const { auth, current } = setUp();
      // The failure is logged by the service; the mock keeps that expected error out of the test
      // output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      auth.account = throwError(() => new HttpErrorResponse({ status: 500 }));
      auth.authorization$.next(true);
      expect(await current()).toBeNull();
    });

    it('after a failed whoami, publishes the account that the next read gives, once', async () => {
      const { auth, current, answerAvatar } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      auth.account = throwError(() => new HttpErrorResponse({ status: 503 }));
      auth.authorization$.next(true);
      expect(await current()).toBeNull();

      const account = makeAccount();
      // After the failed read the service published null and then began to wait on accountRead$,
      // so this emission becomes the current account.
      auth.accountRead$.next(account);
      answerAvatar();
      expect(await current()).toBe(account);
      // Only the first later read is taken. This second one must change nothing, and were it
      // published, its avatar request would also be left open for verify() to report.
      auth.accountRead$.next(makeAccount({ firstname: 'Other' }));
      expect(await current()).toBe(account);
    });
  });

  describe('avatar', () => {
    // Only a 200 with a body becomes a picture, typed as PNG by the service itself. 204 succeeds
    // without a body and 500 goes through the error handler; both end as null.
    it.each([
      [200, 'image/png'],
      [204, null],
      [500, null],
    ])('answer %i gives %s', async (status, type) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { service, menu } = await signedIn(status);
      const avatar = await firstValueFrom(service.avatar$);
      expect(avatar?.type ?? null).toBe(type);
      // The menu is given the very same Blob as avatar$, not a second copy.
      expect(await firstValueFrom(menu.avatar$)).toBe(avatar);
    });

    it('is cleared at sign-out and for a local driver, without a request', async () => {
      // Starts with a real picture, so that the null after sign-out shows it was cleared rather
      // than never loaded.
      const { service, auth } = await signedIn(200);
      auth.authorization$.next(false);
      expect(await firstValueFrom(service.avatar$)).toBeNull();
      service.initLocalUser('AB-123-CD');
      expect(await firstValueFrom(service.avatar$)).toBeNull();
    });
  });

  describe('local driver', () => {
    it('initLocalUser publishes and stores the plate as name and immat', async () => {
      const { service, current, store, menu } = setUp();
      const user = service.initLocalUser('AB-123-CD');
      const expected = {
        username: 'AB-123-CD',
        apps: { driver: { context: { immat: 'AB-123-CD', local: true, localTrips: [] } } },
      };
      expect(user).toEqual(expected);
      // Identity matters here: the object returned to the caller is the one published, which lets
      // patchUser later change it in place.
      expect(await current()).toBe(user);
      expect(await store.get(LOCAL_USER_KEY)).toEqual(expected);
      expect(await firstValueFrom(menu.infoUser$)).toEqual({
        firstname: undefined,
        lastname: undefined,
        description: 'AB-123-CD',
        local: true,
      });
    });

    it('patchUser changes the record in place, keeps apps and stores it, without a request', async () => {
      const { service, current, store } = setUp();
      const user = service.initLocalUser('AB-123-CD');
      const patched = await firstValueFrom(service.patchUser({ firstname: 'Ana' }));
      // The local record is changed with Object.assign, so the patched user is the same object
      // that initLocalUser returned. The context survives because the patch has no apps field.
      expect(patched).toBe(user);
      expect(user.firstname).toBe('Ana');
      expect(user.apps['driver'].context).toEqual({
        immat: 'AB-123-CD',
        local: true,
        localTrips: [],
      });
      expect(await current()).toBe(user);
      expect(await store.get<User>(LOCAL_USER_KEY)).toEqual(user);
    });

    it('setSignature uploads a trip document and keeps its id, also without a trip', async () => {
      const { service, trips, current, store } = setUp();
      // A new local driver has an empty trip list, so the first trip number is undefined and the
      // document is filed by plate alone.
      service.initLocalUser('AB 1&2');
      const id = await firstValueFrom(
        service.setSignature(new Blob(['png'], { type: 'image/png' })),
      );
      expect(id).toBe('doc-42');
      const [form, tripNo, plate] = trips.addTmpDocument.mock.calls[0];
      // Appending a Blob with a file name makes FormData hold a File, whose name can then be read
      // back.
      expect((form.get('file') as File).name).toBe('signature');
      expect(tripNo).toBeUndefined();
      expect(plate).toBe('AB 1&2');
      // Only the document id joins the record, not the picture. The published user and the stored
      // one must both carry it.
      expect((await current())?.apps['driver'].context?.signature).toEqual({
        document_id: 'doc-42',
      });
      expect((await store.get<User>(LOCAL_USER_KEY))?.apps['driver'].context?.signature).toEqual({
        document_id: 'doc-42',
      });
    });
  });

  describe('profile signature', () => {
    const signature = { document_id: 'doc-7', name: 'sign.png' };

    it('stores a copy of the local driver with the signature, leaving the published record as it was', async () => {
      const { service, current, store, http } = setUp();
      // Keeps a reference to the published record, so the test can tell a changed copy from a
      // change in place.
      const before = service.initLocalUser('AB-1');
      const saved = await firstValueFrom(service.saveProfileSignature(signature));
      expect(before.apps['driver'].context?.signature).toBeUndefined();
      expect(saved).not.toBe(before);
      expect(saved?.apps['driver'].context).toEqual({
        immat: 'AB-1',
        local: true,
        localTrips: [],
        signature,
      });
      expect(await current()).toBe(saved);
      expect((await store.get<User>(LOCAL_USER_KEY))?.apps['driver'].context?.signature).toEqual(
        signature,
      );
      // The signature of a local driver stays on the device, so the account endpoint must not be
      // called.
      http.expectNone(ACCOUNT_URL);
    });

    it('patches only the signature of an account, which is then read again', async () => {
      const { service, http, current } = await signedIn();
      const before = await current();
      // firstValueFrom subscribes at once, which sends the PATCH. The result is awaited only after
      // both requests are answered; awaiting it here would hang.
      const result = firstValueFrom(service.saveProfileSignature(signature));
      const request = http.expectOne(ACCOUNT_URL);
      // The patch carries the signature alone, without the plate or other context fields of the
      // account.
      expect(request.request.body).toEqual({ apps: { driver: { context: { signature } } } });
      expect(before).toEqual(makeAccount());
      request.flush('OK');
      // Reading the account again publishes it, and each publication asks for the avatar anew,
      // even when the account has not changed.
      http.expectOne(AVATAR_URL).flush(null, { status: 204, statusText: 'No Content' });
      // The answer is what whoIAm gives, not a local merge of the patch: the fake still returns
      // the account without a signature, and so does the result.
      expect(await result).toEqual(makeAccount());
    });

    it('answers null and logs when the server refuses it', async () => {
      const { service, http } = await signedIn();
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const result = firstValueFrom(service.saveProfileSignature(signature));
      // The refused PATCH stops the chain before the account is read again, so no avatar request
      // follows.
      http.expectOne(ACCOUNT_URL).flush(null, { status: 500, statusText: 'Server Error' });
      expect(await result).toBeNull();
      expect(log).toHaveBeenCalledWith('saveProfileSignature error :', 'status 500');
    });
  });

  describe('driver user', () => {
    it('publishes the stored local driver while nobody is current, and then follows it', async () => {
      const { service, store } = setUp();
      const stored: User = { username: 'AB-9', apps: { driver: { context: { local: true } } } };
      // Written straight to the store and awaited before subscribing, because driverUser$ looks
      // there as soon as it sees that no user is current.
      await store.set(LOCAL_USER_KEY, stored);
      const seen: User[] = [];
      service.driverUser$.subscribe((user) => seen.push(user));
      // The store read is asynchronous, hence the wait. The stored driver is seen once: the read
      // emits nothing itself but publishes through user$, which driverUser$ then follows.
      await vi.waitFor(() => expect(seen).toEqual([stored]));
    });
  });

  describe('account changes', () => {
    it('patchUser sends the PATCH, reads the account again and publishes it', async () => {
      const { service, http, auth, current, store } = await signedIn();
      const fresh = makeAccount({ phone: '+33600000000' });
      // Set before the PATCH is answered, since that answer is what triggers the second whoIAm
      // call.
      auth.account = of(fresh);
      const result = firstValueFrom(service.patchUser({ phone: '+33600000000' }));
      const request = http.expectOne(ACCOUNT_URL);
      expect(request.request.method).toBe('PATCH');
      expect(request.request.body).toEqual({ phone: '+33600000000' });
      request.flush('OK');
      http.expectOne(AVATAR_URL).flush(null, { status: 204, statusText: 'No Content' });
      expect(await result).toBe(fresh);
      expect(auth.whoIAm).toHaveBeenLastCalledWith(true);
      expect(await current()).toBe(fresh);
      // An account is published without being written under the local driver's key.
      expect(await store.get(LOCAL_USER_KEY)).toBeNull();
    });

    it('a refused PATCH reaches the caller and leaves user$ unchanged', async () => {
      const { service, http, auth, current } = await signedIn();
      const before = await current();
      const published: (User | null)[] = [];
      // The replayed current user arrives on subscription, so the list starts with one entry; a
      // further publication would make it longer.
      service.user$.subscribe((user) => published.push(user));
      const result = firstValueFrom(service.patchUser({ firstname: 'X' }));
      http
        .expectOne(ACCOUNT_URL)
        .flush({ statusCode: 400, message: 'bad' }, { status: 400, statusText: 'Bad Request' });
      await expect(result).rejects.toMatchObject({ status: 400 });
      // The single call is the one from sign-in: after a refusal the account is not read again.
      expect(auth.whoIAm).toHaveBeenCalledTimes(1);
      expect(published).toEqual([before]);
      expect(before).toEqual(makeAccount());
    });

    it('setCarrier posts the encoded code, then publishes the account read again', async () => {
      const { service, http, auth, current } = await signedIn();
      const fresh = makeAccount({
        apps: { driver: { valid: true, context: { carrier: { code: 'A/B C' } } } },
      });
      auth.account = of(fresh);
      const result = firstValueFrom(service.setCarrier('A/B C'));
      // The slash becomes %2F and the space %20, so "A/B C" stays one path segment instead of
      // splitting into two.
      http.expectOne('/api/v2/driver/profile/carrier/A%2FB%20C').flush({});
      http.expectOne(AVATAR_URL).flush(null, { status: 204, statusText: 'No Content' });
      expect(await result).toBe(fresh);
      expect(await current()).toBe(fresh);
    });

    it('setSignature posts the picture as "file" named "signature", then publishes the account read again', async () => {
      const { service, http, auth, trips, current } = await signedIn();
      const fresh = makeAccount({
        apps: { driver: { valid: true, context: { signature: { document_id: 'sig-1' } } } },
      });
      auth.account = of(fresh);
      const result = firstValueFrom(service.setSignature(new Blob(['png'], { type: 'image/png' })));
      const request = http.expectOne('/api/v2/driver/profile/signature');
      expect(request.request.method).toBe('POST');
      expect((request.request.body as FormData).get('file')).toMatchObject({
        name: 'signature',
        type: 'image/png',
      });
      // The body of this answer is not used; it only lets the chain go on to read the account
      // again.
      request.flush({ document_id: 'sig-1' });
      http.expectOne(AVATAR_URL).flush(null, { status: 204, statusText: 'No Content' });
      expect(await result).toBe(fresh);
      expect(await current()).toBe(fresh);
      expect(trips.addTmpDocument).not.toHaveBeenCalled();
    });
  });

  it('forgetUser publishes no user', async () => {
    const { service, current } = setUp();
    // Publishes a user first, as user$ already starts at null and the check would otherwise prove
    // nothing.
    service.initLocalUser('AB-123-CD');
    service.forgetUser();
    expect(await current()).toBeNull();
  });
});
