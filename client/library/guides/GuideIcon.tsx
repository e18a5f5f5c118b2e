import { useEffect, useState } from 'react';
import type { LucideIcon } from 'lucide-react';
import { knownGuideIcon, lookUpGuideIcon } from './guideIcons';

/**
 * The icon a guide's `icon` names, any icon of the set; the default health icon for an empty or
 * unknown name. A name outside the vocabulary holds its place, empty, until the set arrives.
 */
export function GuideIcon({ name, size }: { name: string | null | undefined; size: number }) {
  const known = knownGuideIcon(name);
  const [looked, setLooked] = useState<{ name: string; Icon: LucideIcon }>();
  useEffect(() => {
    if (known || !name) return;
    let ignore = false;
    void lookUpGuideIcon(name).then((Icon) => {
      if (!ignore) setLooked({ name, Icon });
    });
    return () => {
      ignore = true;
    };
  }, [name, known]);

  const Icon = known ?? (looked && looked.name === name ? looked.Icon : undefined);
  if (!Icon) {
    return (
      <span className="inline-block" style={{ width: size, height: size }} aria-hidden="true" />
    );
  }
  return <Icon size={size} aria-hidden="true" />;
}
