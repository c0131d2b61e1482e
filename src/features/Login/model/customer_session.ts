/** What the customer's holders need of the session: the access token and the interface language. */
export interface CustomerSession {
  /** "" when nobody is signed in. */
  readonly token: string;
  readonly languageCode: string;
}
