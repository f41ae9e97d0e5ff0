/** What the sign-in page sends; `newpassword` is empty until the server demands a new one. */
export interface SignInRecord {
  username: string;
  password: string;
  newpassword?: string;
}
