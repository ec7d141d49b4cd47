/** The sign-in token pair. */
export interface TokenEntity {
  readonly accessToken: string;
  readonly refreshToken: string;
}
