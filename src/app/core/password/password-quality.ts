/** The four grades of a password, weakest first. */
export enum PasswordQuality {
  TooShort = 0,
  TooWeak = 1,
  Average = 2,
  Good = 3,
}
