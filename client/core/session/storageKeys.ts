export const GUEST_KEY = 'orvela_guest';
export const THEME_KEY = 'orvela_theme';
export const ADMIN_TOKEN_KEY = 'orvela_admin';
