import type { Package } from '../../../contract/records';
import { withoutAbsent } from '../editors/payloadFields';
import { translationForm, translationsToSave } from '../editors/translationForm';

/** The package's Hindi entries, as typed so far. */
export function packageHindiForm(pkg: Package) {
  return translationForm('packages', pkg.translations);
}

/** The package with one Hindi entry changed; other languages and fields stay. */
export function withHindiText(pkg: Package, field: string, text: string): Package {
  const hindi = { ...packageHindiForm(pkg), [field]: text };
  return { ...pkg, translations: { ...pkg.translations, hi: hindi } };
}

/**
 * The package as it is saved, its Hindi entries as `translations` beside those of the package as
 * stored (`stored`): empty entries left out, and none sent while neither has any. A package sent
 * without them keeps the stored ones, so one emptied sends them without Hindi.
 */
export function packageToSave(pkg: Package, stored: Package | undefined): Package {
  const translations = translationsToSave('packages', stored?.translations, packageHindiForm(pkg));
  return withoutAbsent({ ...pkg, translations });
}
