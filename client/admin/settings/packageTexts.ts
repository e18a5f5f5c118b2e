import type { Package } from '../../../contract/records';
import type { Translations } from '../../../contract/translations';
import { withoutAbsent } from '../editors/payloadFields';
import { translationForm, translationsToSave } from '../editors/translationForm';

/** A package with its texts in other languages. */
export type TranslatedPackage = Package & { translations?: Translations<'packages'> };

/** The package's Hindi entries, as typed so far. */
export function packageHindiForm(pkg: TranslatedPackage) {
  return translationForm('packages', pkg.translations);
}

/** The package with one Hindi entry changed; other languages and fields stay. */
export function withHindiText(
  pkg: TranslatedPackage,
  field: string,
  text: string,
): TranslatedPackage {
  const hindi = { ...packageHindiForm(pkg), [field]: text };
  return { ...pkg, translations: { ...pkg.translations, hi: hindi } };
}

/**
 * The package as it is saved: empty Hindi entries left out, and no `translations` at all when
 * nothing is left (a save sends every package whole, so leaving it out clears it).
 */
export function packageToSave(pkg: TranslatedPackage): TranslatedPackage {
  const translations = translationsToSave('packages', pkg.translations, packageHindiForm(pkg));
  const kept = translations && Object.keys(translations).length > 0 ? translations : undefined;
  return withoutAbsent({ ...pkg, translations: kept });
}
