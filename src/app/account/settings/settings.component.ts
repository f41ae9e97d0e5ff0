/*
 * Shows the device's preferences and writes each change straight to the settings service. Most
 * rows go through `choose`, which opens a pick-one dialog for a `SettingsChoice` and stores the
 * picked code; the telephone country, the banner switch and the clearing of data have their own
 * paths. The template reads settings, user and version through signals, so a stored change comes
 * back to the page by way of `getSettings$`. Dialog subscriptions end with the component.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { OvixAuthProviderService } from '../../core/auth';
import { ENVIRONMENT } from '../../core/config';
import { DeviceInfo } from '../../core/platform';
import { SettingsService, UserSettings } from '../../core/settings';
import { KeyValueStore } from '../../core/storage';
import { isLocalUser, UserControllerService } from '../../core/user';
import { CheckVersionService } from '../../core/version';
import { StorageService } from '../../driver-orders/storage';
import { ChooseCountryPhoneModalService, CountryPhone } from '../../ui-kit/country-phone';
import { ChooseOptionsModalService } from '../../ui-kit/dialogs/choose-options';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { isLocalPage, restoreLocalUser } from '../frame/local-page';
import {
  appGpsChoice,
  DATE_FORMAT_CHOICE,
  DISTANCE_FORMAT_CHOICE,
  LANGUAGE_CHOICE,
  SettingsChoice,
  TIME_FORMAT_CHOICE,
  WHEEL_POSITION_CHOICE,
} from './settings-options';

/**
 * Stands for "no fixed country" in the phone dialog only; in the settings the same state is stored
 * as null.
 */
const AUTO_TELEPHONE_CODE = 'auto';

/** The device-local preferences; each choice is stored and applied at once. */
@Component({
  selector: 'app-settings',
  imports: [RouterLink, TranslatePipe],
  templateUrl: './settings.component.html',
  styleUrl: '../profil/profil.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsComponent {
  private readonly settings = inject(SettingsService);
  private readonly users = inject(UserControllerService);
  private readonly auth = inject(OvixAuthProviderService);
  private readonly storage = inject(StorageService);
  private readonly chooseOptions = inject(ChooseOptionsModalService);
  private readonly chooseCountryPhone = inject(ChooseCountryPhoneModalService);
  private readonly questions = inject(QuestionModalService);
  private readonly deviceBuild = inject(ENVIRONMENT).deviceBuild;
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Undefined until the settings stream emits its first value, as no initial value is given.
   */
  protected readonly settings$ = toSignal(this.settings.getSettings$());
  protected readonly user = toSignal(this.users.user$, { initialValue: null });
  /**
   * True once a version is known whose env is not "prod"; a missing version counts as false, so
   * the row does not flash up while loading.
   */
  protected readonly showEnvRibbon = toSignal(
    inject(CheckVersionService).version$.pipe(
      map((version) => !!version && version.env !== 'prod'),
    ),
    { initialValue: false },
  );

  constructor() {
    // `inject` works here because the constructor is an injection context; it could not be moved
    // into a later callback. The restore is not awaited, so the page may render before the user is
    // there, and `user` follows when it arrives.
    if (isLocalPage(inject(ActivatedRoute))) {
      void restoreLocalUser(this.users, inject(KeyValueStore));
    }
  }

  protected profilLink(): string {
    return isLocalUser(this.user()) ? '/local-profil' : '/profil';
  }

  protected doLanguage(): void {
    this.choose(LANGUAGE_CHOICE);
  }

  protected doFormatDate(): void {
    this.choose(DATE_FORMAT_CHOICE);
  }

  protected doFormatTime(): void {
    this.choose(TIME_FORMAT_CHOICE);
  }

  protected doFormatDistance(): void {
    this.choose(DISTANCE_FORMAT_CHOICE);
  }

  protected doAppGPS(): void {
    // Both conditions are needed: the platform can read "iOS" in a plain browser as well, and
    // there the list stays at "googlemaps" and "waze".
    this.choose(appGpsChoice(this.deviceBuild && this.deviceInfo.platform === 'iOS'));
  }

  protected displayWheelPositionSettings(): void {
    this.choose(WHEEL_POSITION_CHOICE);
  }

  protected doTelephoneCode(): void {
    const stored = this.settings.getSettingsForKey('telephoneCode');
    // A stored country is passed by its code, such as "FR", and a null one as "auto", so the
    // dialog opens on the current state.
    this.chooseCountryPhone
      .chooseCountryPhone(stored?.code ?? AUTO_TELEPHONE_CODE, { showAuto: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((choice) => {
        if (choice === AUTO_TELEPHONE_CODE) {
          this.settings.setSettingsForKey('telephoneCode', null);
        } else if (choice && typeof choice === 'object') {
          this.settings.setSettingsForKey('telephoneCode', choice as CountryPhone);
        }
      });
  }

  protected doToggleHideEnvRibbon(): void {
    // A setting that was never stored reads as undefined, so the first toggle stores true.
    this.settings.setSettingsForKey(
      'hideEnvRibbon',
      !this.settings.getSettingsForKey('hideEnvRibbon'),
    );
  }

  /**
   * Empties the device store, and with it ends the sign-in, forgets the user and takes the
   * settings back to their defaults, so nothing of the previous driver stays in memory.
   */
  protected doClearAllData(): void {
    this.questions
      .showQuestion(
        'APP_DRIVER.CLEAR_STORAGE',
        'APP_DRIVER.QUESTION_CLEAR_STORAGE',
        'APP_DRIVER.CLEAR',
        'COMMON.CANCEL',
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        // Anything but an explicit true, including a dialog closed without an answer, leaves the
        // data untouched.
        if (answer !== true) {
          return;
        }
        // The component's test fixes this order: store, settings, user, then sign-out.
        this.storage.clear();
        this.settings.resetToDefaults();
        this.users.forgetUser();
        // Removes the tokens, tells the sign-out listeners, then opens the sign-in page.
        this.auth.logout();
      });
  }

  /**
   * Shared path of the pick-one rows. With `WHEEL_POSITION_CHOICE` and a picked "R", for example,
   * it stores "R" under `wheelPosition`.
   */
  private choose(choice: SettingsChoice): void {
    // `choice.key` may name any setting, including ones that hold an object, null or a boolean, so
    // just a string is passed on as the current code.
    const current = this.settings.getSettingsForKey(choice.key);
    this.chooseOptions
      .chooseOptions(
        choice.titleKey,
        choice.options,
        typeof current === 'string' ? current : undefined,
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((code) => {
        // A dialog closed without a pick gives undefined, and the stored value then stays as it
        // was.
        if (code) {
          this.settings.setSettingsForKey(choice.key, code as UserSettings[typeof choice.key]);
        }
      });
  }
}
