/** What the caller of the country chooser may ask for. */
export interface ChooseCountryPhoneOptions {
  /** Offer the entry "auto", which leaves the choice to the application; default false. */
  showAuto?: boolean;
}

/** The answer of the entry "auto". */
export const AUTO_COUNTRY = 'auto';
