import { HttpResponse } from '@angular/common/http';
import { DestroyRef, inject, Injectable, Injector } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  catchError,
  concat,
  defer,
  distinctUntilChanged,
  EMPTY,
  from,
  map,
  Observable,
  of,
  ReplaySubject,
  Subject,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { MenuService } from '../../ui-kit/menu';
import { OvixAuthProviderService } from '../auth/ovix-auth-provider.service';
import { I18nService } from '../i18n/i18n.service';
import { CommonHttpService } from '../password/common-http.service';
import { KeyValueStore } from '../storage/key-value-store';
import { DriverHttpService } from './driver-http.service';
import { driverAccess } from './driver-access';
import { LocalTripDocuments } from './local-trip-documents';
import {
  DriverContext,
  driverContext,
  DriverSignature,
  isLocalUser,
  LOCAL_USER_KEY,
  User,
} from './user';

export { LOCAL_USER_KEY } from './user';

/** A copy of the user whose driver context has the fields of `patch`. */
function withDriverContext(user: User, patch: Partial<DriverContext>): User {
  const driver = user.apps['driver'] ?? {};
  return {
    ...user,
    apps: { ...user.apps, driver: { ...driver, context: { ...driver.context, ...patch } } },
  };
}

const errorText = (error: unknown) =>
  error instanceof Object && 'status' in error ? `status ${String(error.status)}` : String(error);

/** The current user: an account driver, the local driver, or null when signed out. */
@Injectable({ providedIn: 'root' })
export class UserControllerService {
  private readonly auth = inject(OvixAuthProviderService);
  private readonly driverHttp = inject(DriverHttpService);
  private readonly commonHttp = inject(CommonHttpService);
  private readonly injector = inject(Injector);
  private readonly store = inject(KeyValueStore);
  private readonly i18n = inject(I18nService);
  private readonly menu = inject(MenuService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly user = new ReplaySubject<User | null>(1);
  private readonly avatar = new ReplaySubject<Blob | null>(1);
  private readonly avatarRequests = new Subject<User | null>();
  private currentUser: User | null = null;
  /** While an account is signed in, the stored local driver never becomes the current user. */
  private accountSignedIn = false;

  readonly user$ = this.user.asObservable();
  /**
   * The current user; while there is none, the local driver stored on the device is published
   * (and comes back through this stream). Signed out without a stored driver, nothing comes.
   */
  readonly driverUser$: Observable<User> = this.user$.pipe(
    switchMap((user) => (user ? of(user) : this.publishStoredLocalUser$())),
  );
  /** The account's avatar as a PNG picture, or null. */
  readonly avatar$ = this.avatar.asObservable();

  init(): void {
    this.avatarRequests
      .pipe(
        switchMap((user) => this.fetchAvatar$(user)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((image) => {
        this.avatar.next(image);
        this.menu.avatar(image);
      });
    this.user$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => {
      this.currentUser = user;
      this.updateInfoUser();
      this.updateAvatar();
      this.i18n.useExtended(driverAccess(user)?.language_extension ?? undefined);
    });
    // A newer sign-in state cancels a user fetch still on its way.
    this.auth.authorization$
      .pipe(
        distinctUntilChanged(),
        tap((authorized) => (this.accountSignedIn = authorized)),
        switchMap((authorized) => (authorized ? this.fetchAccount$() : of(null))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((user) => this.user.next(user));
    // Whoever signs out, account or local driver, the next one starts from nobody.
    this.auth.localLogout$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.user.next(null));
  }

  /**
   * Changes fields of the current user: the local driver's record is changed in place and stored;
   * an account is updated on the server and read again. A failure leaves the current user as it was.
   */
  patchUser(patch: Partial<User>): Observable<User | null> {
    return defer(() => {
      const current = this.currentUser;
      if (current && isLocalUser(current)) {
        Object.assign(current, patch);
        return of(this.updateLocalUser(current));
      }
      return this.driverHttp.patchUser(patch).pipe(switchMap(() => this.refreshAccount$()));
    });
  }

  setCarrier(code: string): Observable<User | null> {
    return this.driverHttp.setUserCarrier(code).pipe(switchMap(() => this.refreshAccount$()));
  }

  /**
   * Stores the driver's signature: a local driver's as a trip document whose id joins the record
   * (the answer is that id), an account's on the server (the answer is the account read again).
   */
  setSignature(image: Blob): Observable<string | User | null> {
    return defer(() => {
      const form = new FormData();
      form.append('file', image, 'signature');
      const current = this.currentUser;
      if (!current || !isLocalUser(current)) {
        return this.driverHttp.setUserSignature(form).pipe(switchMap(() => this.refreshAccount$()));
      }
      const context = driverContext(current) ?? {};
      // Only the local driver's signature needs the trip documents; they are looked up then.
      return this.injector
        .get(LocalTripDocuments)
        .addTmpDocument(form, context.localTrips?.[0], context.immat)
        .pipe(
          map((documentId) => {
            this.updateLocalUser(
              withDriverContext(current, { signature: { document_id: documentId } }),
            );
            return documentId;
          }),
        );
    });
  }

  /**
   * Makes a stored document the driver's profile signature: a local driver's record is stored
   * again, an account's driver context gets only the signature on the server, which is then read
   * again. The published user is never changed in place; a failure is logged and answers null.
   */
  saveProfileSignature(signature: DriverSignature): Observable<User | null> {
    return defer(() => {
      const current = this.currentUser;
      if (!current || !driverContext(current)) {
        return of(null);
      }
      if (isLocalUser(current)) {
        return of(this.updateLocalUser(withDriverContext(current, { signature })));
      }
      return this.patchUser({ apps: { driver: { context: { signature } } } });
    }).pipe(
      catchError((error: unknown) => {
        console.error('saveProfileSignature error :', errorText(error));
        return of(null);
      }),
    );
  }

  /** Publishes no user: the device store was emptied, the local driver with it. */
  forgetUser(): void {
    this.user.next(null);
  }

  /** Creates, stores and publishes the record of a local driver known by the truck plate. */
  initLocalUser(plate: string): User {
    return this.updateLocalUser({
      username: plate,
      apps: { driver: { context: { immat: plate, local: true, localTrips: [] } } },
    });
  }

  /**
   * Stores the local driver's record (the write is not awaited) and publishes it, unless an
   * account is signed in: the account stays the current user.
   */
  updateLocalUser(user: User): User {
    this.store
      .set(LOCAL_USER_KEY, user)
      .catch((error: unknown) =>
        console.error('UserControllerService local user write error :', errorText(error)),
      );
    if (!this.accountSignedIn) {
      this.user.next(user);
    }
    return user;
  }

  updateInfoUser(): void {
    const user = this.currentUser;
    const context = driverContext(user);
    this.menu.infoUser(
      user
        ? {
            firstname: user.firstname,
            lastname: user.lastname,
            description: context?.immat ?? null,
            local: context?.local === true,
          }
        : null,
    );
  }

  updateAvatar(): void {
    this.avatarRequests.next(this.currentUser);
  }

  private publishStoredLocalUser$(): Observable<never> {
    return defer(() => from(this.store.get<User>(LOCAL_USER_KEY))).pipe(
      catchError(() => of(null)),
      switchMap((stored) => {
        if (stored) {
          this.updateLocalUser(stored);
        }
        return EMPTY;
      }),
    );
  }

  /**
   * The account read at sign-in, or null when that read fails; then the account that a later read
   * gives (the guard of the next page asks again), so a passing failure leaves no page without it.
   */
  private fetchAccount$(): Observable<User | null> {
    return this.auth.whoIAm(true).pipe(
      take(1),
      catchError((error: unknown) => {
        console.error('UserControllerService whoIAm error :', errorText(error));
        return concat(of(null), this.auth.accountRead$.pipe(take(1)));
      }),
    );
  }

  /** Reads the account again after a change and publishes it; failures reach the caller. */
  private refreshAccount$(): Observable<User | null> {
    return this.auth.whoIAm(true).pipe(
      take(1),
      tap((user) => this.user.next(user)),
    );
  }

  /** Only an account has an avatar; signed out or local, the picture is cleared. */
  private fetchAvatar$(user: User | null): Observable<Blob | null> {
    if (!user || isLocalUser(user)) {
      return of(null);
    }
    return this.commonHttp.avatar().pipe(
      map((response: HttpResponse<ArrayBuffer>) =>
        response.status === 200 && response.body
          ? new Blob([response.body], { type: 'image/png' })
          : null,
      ),
      catchError((error: unknown) => {
        console.error('UserControllerService avatar error :', errorText(error));
        return of(null);
      }),
    );
  }
}
