/** The answer of the sign-in and token-refresh calls. */
export interface AuthTokens {
  authorization_token: string;
  refresh_token: string;
  /** The word put before the access token in the Authorization header. */
  token_type: string;
}

/** Store keys of the three token fields; they are written and removed together. */
export const AUTHORIZATION_TOKEN_KEY = 'authorizationToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';
export const AUTH_METHOD_KEY = 'authMethod';
