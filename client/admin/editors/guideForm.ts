import type { Guide } from '../../../contract/records';
import { joinLines, splitLines } from './lines';
import { isBlank, withoutAbsent } from './payloadFields';
import type { FieldFault, SaveRules } from './useRecordSave';

export type GuideSource = Partial<Guide>;

export type GuideForm = Omit<GuideSource, 'dos' | 'donts' | 'recommended_foods'> & {
  dos: string;
  donts: string;
  recommended_foods: string;
};

/**
 * Title, image and description are required because guidePayload fills them with '' when absent.
 */
export type GuidePayload = Omit<Partial<Guide>, 'id'> & {
  title: string;
  image: string;
  description: string;
};

/**
 * The spread carries everything over, the id included; the three lists must follow it so their
 * text replaces the arrays.
 */
export function guideForm(guide: GuideSource): GuideForm {
  return {
    ...guide,
    dos: joinLines(guide.dos),
    donts: joinLines(guide.donts),
    recommended_foods: joinLines(guide.recommended_foods),
  };
}

/**
 * Naming the fields keeps the id out. Category, icon, cautions and active stay out while
 * undefined.
 */
export function guidePayload(form: GuideForm): GuidePayload {
  return withoutAbsent({
    title: form.title ?? '',
    category: form.category,
    icon: form.icon,
    image: form.image ?? '',
    description: form.description ?? '',
    dos: splitLines(form.dos),
    donts: splitLines(form.donts),
    cautions: form.cautions,
    recommended_foods: splitLines(form.recommended_foods),
    active: form.active,
  });
}

export function validateGuide(payload: GuidePayload): FieldFault | null {
  if (isBlank(payload.title)) return { message: 'Title is required', field: 'title' };
  if (isBlank(payload.description)) {
    return { message: 'Description is required', field: 'description' };
  }
  return null;
}

export const guideSave: SaveRules = {
  texts: { updated: 'Saved changes', added: 'Added successfully', failed: 'Could not save' },
  showDetail: true,
  controls: { prefix: 'guide-edit', renamed: { recommended_foods: 'guide-edit-foods' } },
};
