/** Build settings, fixed when the app is built (Vite environment variables with local defaults). */

function setting(value: string | undefined, fallback: string): string {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? fallback : trimmed;
}

function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

const env = import.meta.env;
const pageOrigin = typeof window !== 'undefined' ? window.location.origin : 'http://localhost:8080';

/** The app's public web origin; in the phone shell also the backend's origin. */
export const appOrigin = withoutTrailingSlash(setting(env.VITE_APP_ORIGIN, pageOrigin));

/** The backend's origin when the app runs in a browser: by default the page's own origin. */
export const browserBackendOrigin = withoutTrailingSlash(
  setting(env.VITE_BACKEND_ORIGIN, pageOrigin),
);

/** Twelve digits: country code 91 and a ten-digit mobile number. */
export const defaultBusinessNumber = setting(env.VITE_DEFAULT_BUSINESS_NUMBER, '919876543210');

/** The hosted sign-in service. */
export const signInServiceUrl = withoutTrailingSlash(
  setting(env.VITE_SIGNIN_URL, 'http://localhost:8081'),
);

export const analyticsKey = setting(env.VITE_ANALYTICS_KEY, '');
export const analyticsHost = setting(env.VITE_ANALYTICS_HOST, '');
