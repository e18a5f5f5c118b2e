import { analyticsHost, analyticsKey } from '../core/config';

/**
 * Starts product analytics with session recording, only when a key is configured. Its code,
 * settings included, loads on its own after the app (analyticsSession.ts).
 */
export function startAnalytics(): void {
  if (!analyticsKey) return;
  void import('./analyticsSession').then(({ recordSession }) =>
    recordSession(analyticsKey, analyticsHost),
  );
}
