import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  clearDraft,
  holdTicks,
  readDraft,
  saveDraft,
  tabStore,
  withHeldTicks,
} from './intakeDraft';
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

/**
 * Writes the form to this tab's draft at every change, so no way of leaving can outrun it. Once a
 * booking was stored, leaving the screen (or the page) with the form as it was sent forgets the
 * draft; a change after sending makes it a draft again. Gives back the actions that forget the
 * draft and that note the form as sent.
 */
function useDraftKeeping(form: IntakeForm) {
  const latest = useRef(form);
  const sent = useRef<IntakeForm | null>(null);

  useEffect(() => {
    latest.current = form;
    const store = tabStore();
    if (store) saveDraft(store, form);
  }, [form]);

  const left = useRef(false);
  const forgetIfSent = useCallback(() => {
    const store = tabStore();
    if (store && sent.current !== null && sent.current === latest.current) clearDraft(store);
  }, []);
  useEffect(() => {
    left.current = false;
    addEventListener('pagehide', forgetIfSent);
    return () => {
      removeEventListener('pagehide', forgetIfSent);
      left.current = true;
      forgetIfSent();
    };
  }, [forgetIfSent]);

  const forgetDraft = useCallback(() => {
    const store = tabStore();
    if (store) clearDraft(store);
  }, []);
  // A booking stored after the patient left (the post completes in full) is forgotten then.
  const markSent = useCallback(
    (sentForm: IntakeForm) => {
      sent.current = sentForm;
      if (left.current) forgetIfSent();
    },
    [forgetIfSent],
  );
  return { forgetDraft, markSent };
}

/**
 * The intake's values and errors: a change stores the value and drops that field's error.
 * The values start from this tab's draft and are kept there as they change; the ticks only
 * come back from a step away inside the app (`holdTicksForStepAway`).
 */
export function useIntakeForm() {
  const [form, setForm] = useState<IntakeForm>(() => {
    const store = tabStore();
    return withHeldTicks((store && readDraft(store)) ?? emptyIntakeForm());
  });
  const [errors, setErrors] = useState<FieldErrors>({});

  // The values as last drawn, for actions that must not change with every keystroke.
  const latest = useRef(form);
  useEffect(() => {
    latest.current = form;
  }, [form]);
  const { forgetDraft, markSent } = useDraftKeeping(form);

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

  /** Keeps the ticks for a step away inside the app, such as reading the privacy notice. */
  const holdTicksForStepAway = useCallback(() => holdTicks(latest.current), []);

  return {
    form,
    errors,
    holdTicksForStepAway,
    on,
    copyContactToWhatsapp,
    showErrors,
    replaceForm,
    clearForm,
    markSent,
  };
}
