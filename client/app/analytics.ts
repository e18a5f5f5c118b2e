import { analyticsHost, analyticsKey } from '../core/config';

/**
 * Starts product analytics with session recording, only when a key is configured. The library
 * and its recorder are bundled (nothing is fetched from the vendor at run time) and loaded on
 * their own, after the app; recordings mask every input, since the forms carry health
 * information.
 */
export function startAnalytics(): void {
  if (!analyticsKey) return;
  void Promise.all([
    import('posthog-js'),
    // Registers the recorder where the library looks for it before it would fetch one.
    import('posthog-js/dist/lazy-recorder'),
  ]).then(([{ default: analytics }]) => {
    analytics.init(analyticsKey, {
      api_host: analyticsHost || undefined,
      person_profiles: 'identified_only',
      capture_performance: false,
      session_recording: { maskAllInputs: true, recordCrossOriginIframes: true },
      disable_external_dependency_loading: true,
    });
  });
}
