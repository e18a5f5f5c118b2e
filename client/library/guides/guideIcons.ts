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

const vocabularyIcons: Record<GuideIconName, LucideIcon> = {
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

/**
 * The icon of a guide whose `icon` needs no look-up: a vocabulary name, or the default health
 * icon for an empty one. Undefined for any other name, which the whole set must answer.
 */
export function knownGuideIcon(name: string | null | undefined): LucideIcon | undefined {
  if (!name) return DefaultHealthIcon;
  if (Object.hasOwn(vocabularyIcons, name)) return vocabularyIcons[name as GuideIconName];
  return undefined;
}

let iconSet: Promise<Readonly<Record<string, LucideIcon>>> | undefined;

/** The icon of the set named `name`, or the default health icon when the set has none. */
export function lookUpGuideIcon(name: string): Promise<LucideIcon> {
  iconSet ??= import('./iconSet').then(
    ({ icons }) => icons,
    (error: unknown) => {
      iconSet = undefined; // offline for now: try again on the next guide
      throw error;
    },
  );
  return iconSet.then(
    (icons) => (Object.hasOwn(icons, name) ? icons[name] : DefaultHealthIcon),
    () => DefaultHealthIcon,
  );
}
