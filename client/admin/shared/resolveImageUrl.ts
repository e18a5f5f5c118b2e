import { backendOrigin } from '../../core/api';

/** Completes a picture stored by the backend ("/api/…") with the backend's origin. */
export function resolveImageUrl(reference?: string | null, origin: string = backendOrigin): string {
  if (reference && reference.startsWith('/api/')) return origin + reference;
  return reference ?? '';
}
