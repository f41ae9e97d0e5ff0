import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { loadStylesOnce } from '../../core/config';
import { DialogService } from '../dialog/dialog.service';
import { ChooseCountryPhoneModalComponent } from './choose-country-phone-modal.component';
import { ChooseCountryPhoneModalData } from './choose-country-phone-modal-data';
import { ChooseCountryPhoneOptions } from './choose-country-phone-options';
import { CountryPhone } from './country-phone';

/** Lets the user pick the country of a phone number. */
@Injectable({ providedIn: 'root' })
export class ChooseCountryPhoneModalService {
  private readonly dialogs = inject(DialogService);
  private readonly document = inject(DOCUMENT);

  constructor() {
    this.loadFlags();
  }

  /** Answers the chosen country, "auto" for the automatic entry, or no value when closed. */
  chooseCountryPhone(
    code: string | null | undefined,
    options: ChooseCountryPhoneOptions = {},
  ): Observable<CountryPhone | string | undefined> {
    this.loadFlags();
    return this.dialogs
      .open<CountryPhone | string, ChooseCountryPhoneModalData>(ChooseCountryPhoneModalComponent, {
        dialogClass: 'modal-lg modal-dialog-centered',
        disableClose: false,
        data: { code, showAuto: !!options.showAuto },
      })
      .afterClosed();
  }

  /** The flag pictures' stylesheet comes with the country chooser, not with the app. */
  private loadFlags(): void {
    void loadStylesOnce(this.document, 'flags.css');
  }
}
