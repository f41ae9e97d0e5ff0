/** The answer of the address availability check. */
export interface ValidEmailAnswer {
  valid?: boolean;
}

/** The answer of a password reset request: "TEMP_PASSWORD", or another type for a reset code. */
export interface PasswordResetAnswer {
  type?: string;
}

export const TEMP_PASSWORD = 'TEMP_PASSWORD';

/** A new password set with the e-mailed reset code. */
export interface PasswordResetRequest {
  email: string;
  code: string;
  password: string;
}

/** The record of a new account. */
export interface SignUpBody {
  username: string;
  firstname: string;
  lastname: string;
  phone: string;
  email: string;
  password: string;
}
