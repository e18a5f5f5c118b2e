import { analyticsHost, analyticsKey } from '../core/config';

/**
 * Starts product analytics only when a key is configured. The library is bundled (never fetched
 * at run time) and loaded on its own, after the app; session recordings mask every input, since
 * the forms carry health information.
 */
export function startAnalytics(): void {
  if (!analyticsKey) return;
  void import('posthog-js').then(({ default: analytics }) => {
    analytics.init(analyticsKey, {
      api_host: analyticsHost || undefined,
      person_profiles: 'identified_only',
      capture_performance: false,
      session_recording: { maskAllInputs: true, recordCrossOriginIframes: true },
      disable_external_dependency_loading: true,
    });
  });
}
