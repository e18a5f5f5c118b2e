import { emptyIntakeForm, intakeFields } from './intakeForm';
import type { IntakeField, IntakeForm } from './intakeForm';
import { BOOKING_DRAFT_KEY } from '../core/session/storageKeys';

/**
 * The form as typed, kept for this tab only: a reload or an accidental Back must not cost forty
 * fields, but health details never outlive the tab and never go to persistent storage.
 */
export const draftKey = BOOKING_DRAFT_KEY;

type DraftStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The ticks confirm the values as they are sent, so they are given afresh and never kept. */
function draftOf(form: IntakeForm): Partial<IntakeForm> {
  const draft: Partial<Record<IntakeField, unknown>> = {};
  for (const field of intakeFields) {
    if (field === 'confirm' || field === 'consent') continue;
    const value = form[field];
    if (Array.isArray(value) ? value.length > 0 : value !== '') draft[field] = value;
  }
  return draft as Partial<IntakeForm>;
}

/** Whether the form holds anything the patient gave (the tick alone is no answer). */
export function holdsAnswers(form: IntakeForm): boolean {
  return Object.keys(draftOf(form)).length > 0;
}

/** Stores the form, or forgets the draft once nothing is typed. A full store loses only the draft. */
export function saveDraft(store: DraftStore, form: IntakeForm): void {
  const draft = draftOf(form);
  try {
    if (Object.keys(draft).length === 0) store.removeItem(draftKey);
    else store.setItem(draftKey, JSON.stringify(draft));
  } catch {
    // Storage refused (full or switched off): the form on screen is unaffected.
  }
}

export function clearDraft(store: DraftStore): void {
  try {
    store.removeItem(draftKey);
  } catch {
    // Nothing was stored.
  }
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/** The stored draft over the empty form; entries of the wrong kind or unknown names are dropped. */
export function readDraft(store: DraftStore): IntakeForm | undefined {
  let stored: unknown;
  try {
    const text = store.getItem(draftKey);
    if (text === null) return undefined;
    stored = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof stored !== 'object' || stored === null) return undefined;
  const form = emptyIntakeForm();
  const entries = stored as Record<string, unknown>;
  const writable = form as unknown as Record<string, unknown>;
  for (const field of intakeFields) {
    if (field === 'confirm' || field === 'consent' || !Object.hasOwn(entries, field)) continue;
    const value = entries[field];
    const fits = field === 'digestive' ? isTextList(value) : typeof value === 'string';
    if (fits) writable[field] = value;
  }
  return form;
}

type Ticks = Pick<IntakeForm, 'confirm' | 'consent'>;

/**
 * The ticks of a form the patient stepped away from inside the app (to read the privacy notice),
 * kept in this page's memory only, never in storage: they come back only onto the very values
 * they were given for, and only once.
 */
let heldTicks: { ticks: Ticks; answers: string } | undefined;

export function holdTicks(form: IntakeForm): void {
  heldTicks = {
    ticks: { confirm: form.confirm, consent: form.consent },
    answers: JSON.stringify(draftOf(form)),
  };
}

/** `form` with the held ticks when it holds the answers they were given for; forgets them. */
export function withHeldTicks(form: IntakeForm): IntakeForm {
  const held = heldTicks;
  heldTicks = undefined;
  if (!held || held.answers !== JSON.stringify(draftOf(form))) return form;
  return { ...form, ...held.ticks };
}

/** This tab's store, or none where the browser refuses storage altogether. */
export function tabStore(): DraftStore | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}
