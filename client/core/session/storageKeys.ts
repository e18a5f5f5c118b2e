export const GUEST_KEY = 'orvela_guest';
export const THEME_KEY = 'orvela_theme';
export const ADMIN_TOKEN_KEY = 'orvela_admin';
/** Per tab: the secret of a hosted sign-in this tab started, presented again at the exchange. */
export const SIGNIN_BINDING_KEY = 'orvela_signin_binding';
export const LANGUAGE_KEY = 'orvela_language';
/** Per tab: the booking form as typed, until it is sent, cleared, or the patient signs out. */
export const BOOKING_DRAFT_KEY = 'orvela_booking_draft';
