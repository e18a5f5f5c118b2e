import {
  Activity,
  Droplets,
  HeartPulse,
  Leaf,
  Scale,
  ShieldCheck,
  Smile,
  Stethoscope,
  Sun,
  TrendingUp,
  Zap,
} from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import type { GuideIconName } from '../../../contract/vocabularies';

/** Drawn where a health topic has no icon of its own. */
export const DefaultHealthIcon: LucideIcon = Stethoscope;

const guideIcons: Record<GuideIconName, LucideIcon> = {
  HeartPulse,
  Activity,
  ShieldCheck,
  Zap,
  Smile,
  Scale,
  TrendingUp,
  Leaf,
  Droplets,
  Sun,
};

/** The icon a guide names, or the default health icon for an empty or unknown name. */
export function guideIcon(name: string | null | undefined): LucideIcon {
  if (name && Object.hasOwn(guideIcons, name)) return guideIcons[name as GuideIconName];
  return DefaultHealthIcon;
}
