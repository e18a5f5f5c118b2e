/**
 * Types the aliased icon package as a read-only name-to-icon map.
 */
declare module 'lucide-react-icon-set' {
  import type { LucideIcon } from 'lucide-react';

  export const icons: Readonly<Record<string, LucideIcon>>;
}
