/** A user's access to one application of the platform. */
export interface AppAccess {
  valid: boolean;
  roles: string[];
  language_extension?: string | null;
  context?: Record<string, unknown>;
}

/** The signed-in account as the server returns it, or the local driver's record. */
export interface User {
  username: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  email_verified?: boolean;
  avatar?: string | null;
  apps: Record<string, AppAccess>;
}
