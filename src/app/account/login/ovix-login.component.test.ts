/*
 * Drives the sign-in page through its rendered DOM and a real router, with the sign-in service,
 * popups, dialog, settings, title and version replaced by stubs. Each page test calls setUp, which
 * opens a URL and returns the stubs together with helpers that type, submit and read the fields.
 * The tests then compare the calls the stubs received, the current URL and the state of the
 * rendered elements. LoginPageGuard is also tested alone at the end, with a smaller set of
 * providers.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, firstValueFrom, Observable, of, Subject, throwError } from 'rxjs';
import { OvixAuthProviderService } from '../../core/auth';
import { SettingsService } from '../../core/settings';
import { CheckVersionService, VersionInfo } from '../../core/version';
import { WaitingService } from '../../ui-kit/busy';
import { ChooseOption, ChooseOptionsModalService } from '../../ui-kit/dialogs/choose-options';
import { TitleService } from '../../ui-kit/layout/title';
import { PopupService } from '../../ui-kit/popup';
import { DRIVER_LOGIN_CONFIG } from './driver-login-config';
import { LoginConfig } from './login-config';
import { LoginPageGuard } from './login-page.guard';
import { OvixLoginComponent } from './ovix-login.component';

/**
 * Gives the redirect URL a route to land on; the router rejects a navigation to a URL that matches
 * no route.
 */
@Component({ template: 'after sign-in' })
class AfterSignInComponent {}

/**
 * Meets the rules set on the new-password field, unlike the eight letters "abcdefgh" tried before
 * it in the same test.
 */
const GOOD_PASSWORD = 'Tr7#kLm9pQ';

interface SetUpOptions {
  login?: () => Observable<number>;
  config?: LoginConfig;
  signedIn?: boolean;
  /**
   * Left out it means VERSION. An explicit null means that no version is known, so setUp compares
   * with undefined instead of using ??, which would replace the null.
   */
  version?: VersionInfo | null;
}

/**
 * Opens the page through the router and the guard, as a user would, and returns the stubs and
 * helpers. The providers must be configured before the first inject or harness call, because
 * TestBed refuses changes after that.
 */
async function setUp(url = '/login', options: SetUpOptions = {}) {
  const login = vi.fn(options.login ?? (() => of(200)));
  const auth = {
    login,
    authorization$: of(!!options.signedIn),
    getRedirectUrl: () => '/orders/today',
  };
  const popup = { showError: vi.fn(), show: vi.fn() };
  // A subject lets a test choose when the dialog closes and with what. It keeps no value for later
  // subscribers, so an answer must be sent after the page has subscribed.
  const dialogAnswer = new Subject<string | undefined>();
  // The unused parameters give the recorded calls their types, which the language test needs to
  // take a call apart.
  const chooseOptions = vi.fn(
    (_title: string, _options: ChooseOption[], _current?: string) => dialogAnswer,
  );
  const settings = { getSettingsForKey: vi.fn(() => 'en'), setSettingsForKey: vi.fn() };
  const setTitle = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideRouter([
        { path: 'login', component: OvixLoginComponent, canActivate: [LoginPageGuard] },
        { path: 'orders/today', component: AfterSignInComponent },
      ]),
      LoginPageGuard,
      { provide: LoginConfig, useValue: options.config ?? DRIVER_LOGIN_CONFIG },
      { provide: OvixAuthProviderService, useValue: auth },
      { provide: PopupService, useValue: popup },
      { provide: ChooseOptionsModalService, useValue: { chooseOptions } },
      { provide: SettingsService, useValue: settings },
      { provide: TitleService, useValue: { setTitle } },
      {
        provide: CheckVersionService,
        useValue: {
          version$: new BehaviorSubject(options.version === undefined ? VERSION : options.version),
        },
      },
    ],
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  const router = TestBed.inject(Router);
  // Looked up on each call, since the element belongs to whichever component the router shows at
  // that moment.
  const root = () => harness.routeNativeElement as HTMLElement;
  const field = (id: string) => root().querySelector<HTMLInputElement>('#' + id);
  const waiting = TestBed.inject(WaitingService);
  const busy: boolean[] = [];
  // WaitingService is not replaced by a stub. The first entry is the value at subscription, so one
  // complete sign-in is recorded as false, true, false.
  waiting.waiting$.subscribe((flag) => busy.push(flag));
  return {
    harness,
    router,
    login,
    popup,
    chooseOptions,
    dialogAnswer,
    settings,
    setTitle,
    busy,
    field,
    root,
    render: () => harness.fixture.detectChanges(),
    // The input event sets the value and makes the control dirty, the blur makes it touched.
    // Before the first submit the page marks a field invalid only when both hold.
    type(id: string, text: string) {
      const input = field(id)!;
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('blur'));
      harness.fixture.detectChanges();
    },
    // Clicks the button so that the form's own submit path runs, waits for the answer and a
    // possible navigation, then renders the new state.
    async submit() {
      root().querySelector<HTMLButtonElement>('#sign_in')!.click();
      await harness.fixture.whenStable();
      harness.fixture.detectChanges();
    },
    feedback: (id: string) =>
      field(id)!.parentElement!.querySelector('.invalid-feedback')!.textContent!.trim(),
    invalid: (id: string) => field(id)!.classList.contains('is-invalid'),
  };
}

/**
 * The build date has no zone offset, and JavaScript reads such a date-time as local time; the
 * footer test expects the same 08:30.
 */
const VERSION: VersionInfo = { version: '0.0.0', buildDate: '2027-01-01T08:30:00', env: 'local' };
/**
 * The error is built when the sign-in is subscribed to. The code goes into both the response
 * status and the body, and the page decides by the body's copy.
 */
const refusal = (message: string, statusCode = 401) =>
  throwError(
    () =>
      new HttpErrorResponse({
        status: statusCode,
        error: { statusCode, error: 'Unauthorized', message },
      }),
  );

describe('OvixLoginComponent', () => {
  describe('opening', () => {
    // The %40 of the URL arrives as "@". Only the user name is taken over, and the new-password
    // field is not rendered until the server asks for one.
    it('sets the title and fills the e-mail from the query, leaving the password empty and editable', async () => {
      const page = await setUp('/login?email=nina%40demo.test');
      expect(page.setTitle).toHaveBeenCalledWith('APP_DRIVER.TITLE');
      expect(page.field('username')!.value).toBe('nina@demo.test');
      expect(page.field('password')!.value).toBe('');
      expect(page.field('username')!.disabled).toBe(false);
      expect(page.field('newpassword')).toBeNull();
    });

    // The guard answers with another URL, so the router goes there without opening the sign-in
    // page.
    it('takes a signed-in user to the page after sign-in instead of the form', async () => {
      const page = await setUp('/login', { signedIn: true });
      expect(page.router.url).toBe('/orders/today');
    });

    it('shows the version, and the build date while the pointer rests on it', async () => {
      const page = await setUp();
      const footer = page.root().querySelector('footer.version')!;
      expect(footer.textContent!.trim()).toBe('0.0.0');
      footer.dispatchEvent(new Event('mouseenter'));
      page.render();
      expect(footer.textContent!.trim()).toBe('01/01/2027 08:30');
    });

    it('shows no footer without a version', async () => {
      const page = await setUp('/login', { version: null });
      expect(page.root().querySelector('footer.version')).toBeNull();
    });

    // The second row overrides two values of the driver configuration in a copy, leaving the
    // shared object unchanged for the other tests.
    it.each([
      ['with sign-up and the other action', DRIVER_LOGIN_CONFIG, true, true],
      [
        'without them',
        { ...DRIVER_LOGIN_CONFIG, signUpAccess: false, otherAction: undefined },
        false,
        false,
      ],
    ])('%s', async (_name, config, signUp, other) => {
      const page = await setUp('/login', { config });
      expect(!!page.root().querySelector('#sign_up')).toBe(signUp);
      expect(!!page.root().querySelector('#other_action_divider')).toBe(other);
      expect(page.root().querySelector('#other_action')?.getAttribute('href') ?? null).toBe(
        other ? '/trip/search' : null,
      );
    });
  });

  describe('signing in', () => {
    it('sends nothing for an empty form and shows both fields invalid with their texts', async () => {
      const page = await setUp();
      // An untouched empty form is already invalid but does not look so; the marks wait for the
      // first submit.
      expect(page.invalid('username')).toBe(false);
      await page.submit();
      expect(page.login).not.toHaveBeenCalled();
      expect(page.invalid('username')).toBe(true);
      expect(page.invalid('password')).toBe(true);
      expect(page.feedback('username')).toBe('LOGIN_COMPONENT.USERNAME_MANDATORY');
      expect(page.feedback('password')).toBe('LOGIN_COMPONENT.PASSWORD_MANDATORY');
    });

    // The user name has no e-mail rule, so the server decides about it. The unused new password is
    // sent too, as an empty string.
    it('sends the whole form, even a text that is not an address, and lands on the redirect URL', async () => {
      const page = await setUp();
      page.type('username', 'not-an-address');
      page.type('password', 'secret');
      await page.submit();
      expect(page.login).toHaveBeenCalledWith({
        username: 'not-an-address',
        password: 'secret',
        newpassword: '',
      });
      expect(page.router.url).toBe('/orders/today');
      expect(page.busy).toEqual([false, true, false]);
    });

    it('shows the server refusal, keeps the typed values and clears the busy flag', async () => {
      const page = await setUp('/login', {
        login: () => refusal('Incorrect username or password.'),
      });
      page.type('username', 'driver@demo.test');
      page.type('password', 'wrong');
      await page.submit();
      expect(page.popup.showError).toHaveBeenCalledWith(
        'LOGIN_COMPONENT.INCORRECT_USERNAME_PASSWORD',
        {
          messageTranslate: true,
        },
      );
      expect(page.router.url).toBe('/login');
      expect(page.field('username')!.value).toBe('driver@demo.test');
      expect(page.field('password')!.value).toBe('wrong');
      expect(page.busy.at(-1)).toBe(false);
    });

    // The text matches none of the fixed refusals, so it is passed on as it came, with translation
    // off.
    it('shows an unknown server text unchanged and untranslated', async () => {
      const page = await setUp('/login', { login: () => refusal('Account locked by the carrier') });
      page.type('username', 'a@b.c');
      page.type('password', 'x');
      await page.submit();
      expect(page.popup.showError).toHaveBeenCalledWith('Account locked by the carrier', {
        messageTranslate: false,
      });
    });
  });

  describe('forced new password', () => {
    it.each([
      ['a 206 answer', () => of(206)],
      ['the refusal "New password required!"', () => refusal('New password required!', 400)],
    ])(
      'after %s stays, locks the fields and asks a good new password, then signs in with all three',
      async (_name, first) => {
        // One answer for each sign-in sent, taken in order. The weak password submitted in between
        // must not use one up, or the final sign-in would get none.
        const answers = [first(), of(200)];
        const page = await setUp('/login', { login: () => answers.shift()! });
        page.type('username', 'newpass@demo.test');
        page.type('password', 'Temporary-2027');
        await page.submit();

        expect(page.router.url).toBe('/login');
        expect(page.popup.show).toHaveBeenCalledWith(
          'info',
          'LOGIN_COMPONENT.USER_FORCED_TO_CHANGE_PASSWORD',
        );
        expect(page.field('username')!.disabled).toBe(true);
        expect(page.field('password')!.disabled).toBe(true);
        expect(page.field('newpassword')!.type).toBe('password');
        // The first submit left the attempt flag set, so the new empty field looks invalid at
        // once, without being touched.
        expect(page.invalid('newpassword')).toBe(true);
        expect(page.feedback('newpassword')).toBe('LOGIN_COMPONENT.PASSWORD_MANDATORY');
        expect(page.root().querySelector('.quality-text')?.textContent?.trim()).toBe(
          'QUALITY-PASSWORD_COMPONENT.TOO_SHORT',
        );

        // Eight letters get past the length check and fail on strength instead.
        page.type('newpassword', 'abcdefgh');
        expect(page.root().querySelector('.quality-text')?.textContent?.trim()).toBe(
          'QUALITY-PASSWORD_COMPONENT.TOO_WEAK',
        );
        await page.submit();
        // Still the one call from before: the invalid new password stops the form on the page.
        expect(page.login).toHaveBeenCalledTimes(1);

        page.type('newpassword', GOOD_PASSWORD);
        expect(page.invalid('newpassword')).toBe(false);
        await page.submit();
        // The locked fields are still sent, although a form group leaves disabled controls out of
        // its plain value.
        expect(page.login).toHaveBeenLastCalledWith({
          username: 'newpass@demo.test',
          password: 'Temporary-2027',
          newpassword: GOOD_PASSWORD,
        });
        expect(page.router.url).toBe('/orders/today');
      },
    );

    // The second 206 finds the fields locked already, so only the message is repeated.
    it('stays in the new-password state and tells it again when the server asks again', async () => {
      const page = await setUp('/login', { login: () => of(206) });
      page.type('username', 'newpass@demo.test');
      page.type('password', 'Temporary-2027');
      await page.submit();
      page.type('newpassword', GOOD_PASSWORD);
      await page.submit();
      expect(page.popup.show).toHaveBeenCalledTimes(2);
      expect(page.field('username')!.disabled).toBe(true);
      expect(page.router.url).toBe('/login');
    });

    it('shows the new password in clear and masks it again with the eye button', async () => {
      const page = await setUp('/login', { login: () => of(206) });
      page.type('username', 'newpass@demo.test');
      page.type('password', 'Temporary-2027');
      await page.submit();
      const eye = page.root().querySelector<HTMLButtonElement>('.show-password')!;
      // A tab index of -1 keeps the eye button out of the Tab order while it can still be clicked.
      expect(eye.tabIndex).toBe(-1);
      expect(eye.querySelector('i')!.classList.contains('fa-eye')).toBe(true);
      eye.click();
      page.render();
      expect(page.field('newpassword')!.type).toBe('text');
      expect(eye.querySelector('i')!.classList.contains('fa-eye-slash')).toBe(true);
      eye.click();
      page.render();
      expect(page.field('newpassword')!.type).toBe('password');
    });
  });

  describe('language', () => {
    it('offers the 21 languages by their own names, untranslated, with the current one marked', async () => {
      const page = await setUp();
      page.root().querySelector<HTMLButtonElement>('#change_language')!.click();
      // The dialog kit is fetched with the first list.
      await vi.waitFor(() => expect(page.chooseOptions).toHaveBeenCalled());
      const [title, options, current] = page.chooseOptions.mock.calls[0];
      expect(title).toBe('LOGIN_COMPONENT.TITLE_LANGUAGE');
      expect(options).toHaveLength(21);
      expect(options[0]).toEqual({ code: 'fr', name: 'Français', noTranslate: true });
      expect(options.find((option) => option.code === 'de')?.name).toBe('Deutsch');
      expect(current).toBe('en');
    });

    // The expected calls are listed in full, so an empty list proves that nothing was stored.
    it.each([
      ['keeps the language when the dialog closes without a choice', undefined, []],
      ['stores the chosen code under "language"', 'de', [['language', 'de']]],
    ])('%s', async (_name, answer, stored) => {
      const page = await setUp();
      page.root().querySelector<HTMLButtonElement>('#change_language')!.click();
      // The dialog service arrives asynchronously; an answer sent before the page asks would be
      // lost.
      await vi.waitFor(() => expect(page.chooseOptions).toHaveBeenCalled());
      page.dialogAnswer.next(answer);
      page.dialogAnswer.complete();
      expect(page.settings.setSettingsForKey.mock.calls).toEqual(stored);
    });
  });
});

describe('LoginPageGuard', () => {
  it.each([
    [false, true],
    [true, '/orders/today'],
  ])('signed in %s: %j', async (signedIn, expected) => {
    // No routes are needed, as the guard only builds the target and nothing navigates to it.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        LoginPageGuard,
        {
          provide: OvixAuthProviderService,
          useValue: { authorization$: of(signedIn), getRedirectUrl: () => '/orders/today' },
        },
      ],
    });
    const result = await firstValueFrom(TestBed.inject(LoginPageGuard).canActivate());
    // A redirect comes back as a URL tree, which is turned into its text for the comparison.
    expect(typeof result === 'boolean' ? result : TestBed.inject(Router).serializeUrl(result)).toBe(
      expected,
    );
  });
});
