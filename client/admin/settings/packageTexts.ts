import type { Package } from '../../../contract/records';
import { withoutAbsent } from '../editors/payloadFields';
import { translationForm, translationsToSave } from '../editors/translationForm';
import { staleFields } from '../editors/staleHindi';
import type { StaleField } from '../editors/staleHindi';

/** The package's Hindi entries, as typed so far. */
export function packageHindiForm(pkg: Package) {
  return translationForm('packages', pkg.translations);
}

/** The package with one Hindi entry changed; other languages and fields stay. */
export function withHindiText(pkg: Package, field: string, text: string): Package {
  const hindi = { ...packageHindiForm(pkg), [field]: text };
  return { ...pkg, translations: { ...pkg.translations, hi: hindi } };
}

/** The control identifier of a package's Hindi entry. */
export const packageHindiEntry = (pkg: Package, field: string) =>
  `settings-package-hi-${field}-${pkg.id}`;

/**
 * The fields of the edited packages whose Hindi the edit left older than their English, each
 * named with its package. A package added since the settings were stored has none.
 */
export function stalePackageTexts(packages: Package[], stored: Package[]): StaleField[] {
  return packages.flatMap((pkg) => {
    const before = stored.find((item) => item.id === pkg.id);
    if (!before) return [];
    const texts = (of: Package) => ({ english: of, hindi: packageHindiForm(of) });
    const fields = staleFields('packages', texts(before), texts(pkg), (field) =>
      packageHindiEntry(pkg, field),
    );
    return fields.map((field) => ({ ...field, caption: `${field.caption} (${pkg.name})` }));
  });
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
