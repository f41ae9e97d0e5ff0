/** What the country chooser receives from its service. */
export interface ChooseCountryPhoneModalData {
  /** The current country code, or "auto". */
  code: string | null | undefined;
  showAuto: boolean;
}
