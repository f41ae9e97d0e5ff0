/** The user name of a new account: the address with its first "@", then its first "+", as "_". */
export function signUpUsername(email: string): string {
  return email.replace('@', '_').replace('+', '_');
}
