let accessToken = '';

/** Hands the vector-map renderer its public access token; set once before start. */
export function setMapAccessToken(token: string): void {
  accessToken = token;
}

export function mapAccessToken(): string {
  return accessToken;
}
