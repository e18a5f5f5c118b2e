/**
 * Records the session; every input is masked, since the forms carry health information. The
 * library and its recorder are bundled (nothing is fetched from the vendor at run time), each a
 * chunk of its own.
 */
export async function recordSession(key: string, host: string): Promise<void> {
  const [{ default: analytics }] = await Promise.all([
    import('posthog-js'),
    // Registers the recorder where the library looks for it before it would fetch one.
    import('posthog-js/dist/lazy-recorder'),
  ]);
  analytics.init(key, {
    api_host: host || undefined,
    person_profiles: 'identified_only',
    capture_performance: false,
    session_recording: { maskAllInputs: true, recordCrossOriginIframes: true },
    disable_external_dependency_loading: true,
  });
}
