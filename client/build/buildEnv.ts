import type { ResolvedConfig } from 'vite';
import { loadEnv } from 'vite';

/** The VITE_ build settings: the env files, overridden by the process environment. */
export function readBuildEnv(config: ResolvedConfig): Record<string, string> {
  const env = loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_');
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('VITE_') && value !== undefined) env[key] = value;
  }
  return env;
}
