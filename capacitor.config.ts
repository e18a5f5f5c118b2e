// The shape the Capacitor command-line tool reads (the tool itself needs a newer Node than ours).
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  server?: { androidScheme?: string; hostname?: string };
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: 'com.orvela.dazizeradezu',
  appName: 'ORVELA DAZIZERADEZU',
  webDir: 'dist/client',
  plugins: {
    // Send fetch through the native HTTP stack and cookie store, so the backend's session cookie
    // is not treated as a blocked third-party cookie by the web view.
    CapacitorHttp: { enabled: true },
    CapacitorCookies: { enabled: true },
  },
};

export default config;
