/** What the panel's holders need of the panel session (`RestaurantLoginBloc`). */
export interface PanelSession {
  /** The stored session's access token; "" when no restaurant is signed in. */
  readonly token: string;
  /** The panel's "lang_code"; "ar" until the panel's language page picks another. */
  readonly languageCode: string;
}
