import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { clearDraft, readDraft, saveDraft, tabStore } from './intakeDraft';
import { emptyIntakeForm, intakeFields } from './intakeForm';
import type { FieldErrors, IntakeField, IntakeForm } from './intakeForm';
import type { FieldFailure } from './validateIntake';

/** One stable change action per field, so an unchanged field does not redraw. */
export type FieldChangers = { [K in IntakeField]: (value: IntakeForm[K]) => void };

function withoutError(errors: FieldErrors, field: IntakeField): FieldErrors {
  if (!(field in errors)) return errors;
  const next = { ...errors };
  delete next[field];
  return next;
}

/** How long typing may pause before the draft is written, so no keystroke waits for storage. */
const draftDelayMs = 300;

/**
 * Writes the form to this tab's draft shortly after it changes, and at once when the page goes
 * or the screen closes. Gives back the action that forgets the draft, pending write included.
 */
function useDraftKeeping(form: IntakeForm): () => void {
  const pending = useRef<IntakeForm | null>(null);
  const flush = useCallback(() => {
    const store = tabStore();
    if (store && pending.current) saveDraft(store, pending.current);
    pending.current = null;
  }, []);

  useEffect(() => {
    pending.current = form;
    const timer = setTimeout(flush, draftDelayMs);
    return () => clearTimeout(timer);
  }, [form, flush]);

  useEffect(() => {
    addEventListener('pagehide', flush);
    return () => {
      removeEventListener('pagehide', flush);
      flush();
    };
  }, [flush]);

  return useCallback(() => {
    pending.current = null;
    const store = tabStore();
    if (store) clearDraft(store);
  }, []);
}

/**
 * The intake's values and errors: a change stores the value and drops that field's error.
 * The values start from this tab's draft and are kept there as they change.
 */
export function useIntakeForm() {
  const [form, setForm] = useState<IntakeForm>(() => {
    const store = tabStore();
    return (store && readDraft(store)) ?? emptyIntakeForm();
  });
  const [errors, setErrors] = useState<FieldErrors>({});

  // The values as last drawn, for actions that must not change with every keystroke.
  const latest = useRef(form);
  useEffect(() => {
    latest.current = form;
  }, [form]);
  const forgetDraft = useDraftKeeping(form);

  const on = useMemo(() => {
    const changers: Partial<Record<IntakeField, (value: never) => void>> = {};
    for (const field of intakeFields) {
      changers[field] = (value: IntakeForm[typeof field]) => {
        setForm((current) => ({ ...current, [field]: value }));
        setErrors((current) => withoutError(current, field));
      };
    }
    return changers as FieldChangers;
  }, []);

  const copyContactToWhatsapp = useCallback(() => {
    setForm((current) => ({ ...current, whatsapp: current.contact }));
    setErrors((current) => withoutError(current, 'whatsapp'));
  }, []);

  const showErrors = useCallback((failures: readonly FieldFailure[]) => {
    setErrors(Object.fromEntries(failures.map(({ field, message }) => [field, message])));
  }, []);

  /** Puts the given values on screen (and so into the draft), without errors. */
  const replaceForm = useCallback((next: IntakeForm) => {
    setForm(next);
    setErrors({});
  }, []);

  /** Empties the form and its draft; gives back the values it held, for an undo. */
  const clearForm = useCallback((): IntakeForm => {
    const before = latest.current;
    forgetDraft();
    replaceForm(emptyIntakeForm());
    return before;
  }, [forgetDraft, replaceForm]);

  return {
    form,
    errors,
    on,
    copyContactToWhatsapp,
    showErrors,
    replaceForm,
    clearForm,
    forgetDraft,
  };
}
