import { maxLeadRetentionMonths } from '../../../contract/dataCare';
import type { Package } from '../../../contract/settings';
import {
  hasEnoughDigits,
  isBookablePackage,
  minWhatsappDigits,
} from '../../../contract/settingsRules';
import { isBlank } from '../editors/payloadFields';
import type { RefusedField } from '../shared/refusedField';

/** Why a save is refused, and the control identifier of the entry at fault. */
export interface SettingsFault {
  message: string;
  field: string;
}

/** The two checks of a settings save, in order; the first failing one, or none. */
export function settingsFault(
  number: string,
  packages: readonly Partial<Package>[],
): SettingsFault | null {
  if (!hasEnoughDigits(number)) {
    return {
      message: `WhatsApp number must have at least ${minWhatsappDigits} digits (with country code)`,
      field: 'settings-whatsapp-input',
    };
  }
  for (const pkg of packages) {
    if (!isBookablePackage(pkg)) {
      const nameMissing = isBlank(pkg.name);
      return {
        message: 'Each package needs a name and a price above 0',
        field: `settings-package-${nameMissing ? 'name' : 'price'}-${pkg.id}`,
      };
    }
  }
  return null;
}

/** A price entry's text as a number; empty or unreadable text is 0. */
export function priceFromEntry(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

const packageParts: Readonly<Record<string, string>> = {
  name: 'name',
  price: 'price',
  duration: 'duration',
  description: 'desc',
};

/** The entry of the field a refused save names; none for a field the form has no entry for. */
export function refusedSettingsControl(
  refused: RefusedField | null,
  packages: readonly Partial<Package>[],
): string | null {
  if (refused?.field === 'whatsapp_number') return 'settings-whatsapp-input';
  if (refused?.field === 'lead_retention_months') return 'settings-retention-input';
  if (refused?.field !== 'packages' || refused.index === undefined) return null;
  const pkg = packages[refused.index];
  const key = refused.key ?? '';
  const part = Object.hasOwn(packageParts, key) ? packageParts[key] : undefined;
  return pkg && part ? `settings-package-${part}-${pkg.id}` : null;
}

/** The keeping period's entry: whole months from 1 to ten years. */
export function retentionFault(text: string): SettingsFault | null {
  const months = Number(text);
  if (
    text.trim() !== '' &&
    Number.isInteger(months) &&
    months >= 1 &&
    months <= maxLeadRetentionMonths
  ) {
    return null;
  }
  return {
    message: `Keep consultation requests for 1 to ${maxLeadRetentionMonths} whole months`,
    field: 'settings-retention-input',
  };
}
