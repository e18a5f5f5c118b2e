import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { readDraft, saveDraft, tabStore } from './intakeDraft';
import { initialIntakeForm } from './intakeForm';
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

function emptyForm(): IntakeForm {
  return { ...initialIntakeForm, digestive: [] };
}

/**
 * The intake's values and errors: a change stores the value and drops that field's error.
 * The values start from this tab's draft and are kept there as they change.
 */
export function useIntakeForm() {
  const [form, setForm] = useState<IntakeForm>(() => {
    const store = tabStore();
    return (store && readDraft(store)) ?? emptyForm();
  });
  const [errors, setErrors] = useState<FieldErrors>({});

  // The values as last drawn, for actions that must not change with every keystroke.
  const latest = useRef(form);
  useEffect(() => {
    latest.current = form;
    const store = tabStore();
    if (store) saveDraft(store, form);
  }, [form]);

  const on = useMemo(() => {
    const changers: Partial<Record<IntakeField, (value: never) => void>> = {};
    for (const field of Object.keys(initialIntakeForm) as IntakeField[]) {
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
    replaceForm(emptyForm());
    return before;
  }, [replaceForm]);

  return { form, errors, on, copyContactToWhatsapp, showErrors, replaceForm, clearForm };
}
