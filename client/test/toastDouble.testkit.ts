import { vi } from 'vitest';

/**
 * The toast library's stand-in, one spy per kind of toast the app shows. A test swaps the library
 * for it with `vi.mock('sonner', () => import('…/test/toastDouble.testkit'))` and reads the calls
 * from `toast` as imported from 'sonner'.
 */
export const toast = Object.assign(vi.fn(), {
  success: vi.fn(),
  error: vi.fn(),
  custom: vi.fn(),
  dismiss: vi.fn(),
});

/** Forgets every toast shown so far. */
export function clearToasts(): void {
  for (const spy of [toast, toast.success, toast.error, toast.custom, toast.dismiss]) {
    spy.mockClear();
  }
}

/** The arguments an error toast keyed by its words (a refusal that replaces its repeat) is raised with. */
export function refusal(message: string): [string, { id: string }] {
  return [message, { id: message }];
}
