import { describe, expect, it } from 'vitest';
import { draftKey, holdTicks, readDraft, saveDraft, withHeldTicks } from './intakeDraft';
import { emptyIntakeForm, initialIntakeForm } from './intakeForm';
import { validForm } from './testForms.testkit';

/**
 * Mimics the three storage methods a draft uses, null for a missing key included; items is exposed
 * so tests can look at the raw text.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

describe('the booking draft', () => {
  it('gives back what was typed, chips in their order, but never the ticks', () => {
    const store = memoryStore();
    const form = validForm({ digestive: ['Gas', 'Bloating'], message: '  spaces kept  ' });
    saveDraft(store, form);
    expect(readDraft(store)).toEqual({ ...form, confirm: false, consent: false });
    expect(store.items.get(draftKey)).not.toMatch(/confirm|consent/);
  });

  it('forgets the draft once the form is empty again', () => {
    const store = memoryStore();
    saveDraft(store, validForm());
    saveDraft(store, emptyIntakeForm());
    expect(store.items.has(draftKey)).toBe(false);
    expect(readDraft(store)).toBeUndefined();
  });

  it.each([
    ['not JSON', '{"full_name": "As'],
    ['not an object', '"Asha"'],
    ['null', 'null'],
  ])('starts empty from a stored value that is %s', (_, stored) => {
    expect(readDraft(memoryStore({ [draftKey]: stored }))).toBeUndefined();
  });

  // One wrong element rejects the whole digestive list, and the number 34 is dropped rather than
  // turned into text, so age stays empty. JSON.parse makes "__proto__" an ordinary own key, which
  // is ignored as an unknown name.
  it('keeps only known entries of the right kind', () => {
    const stored =
      '{"full_name":"Asha","age":34,"digestive":["Gas",7],"confirm":true,"password":"x",' +
      '"__proto__":{"city":"Kochi"}}';
    expect(readDraft(memoryStore({ [draftKey]: stored }))).toEqual({
      ...initialIntakeForm,
      full_name: 'Asha',
      digestive: [],
    });
  });

  it('leaves the form alone when the store refuses to write', () => {
    const store = {
      ...memoryStore(),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    expect(() => saveDraft(store, validForm())).not.toThrow();
  });
});

describe('the ticks held for a step away inside the app', () => {
  const ticked = validForm({ confirm: true, consent: true });
  const untickedCopy = (form = ticked) => ({ ...form, confirm: false, consent: false });

  it('come back once, onto the answers they were given for', () => {
    holdTicks(ticked);
    expect(withHeldTicks(untickedCopy())).toEqual(ticked);
    expect(withHeldTicks(untickedCopy())).toEqual(untickedCopy());
  });

  it('do not come back onto answers that changed meanwhile', () => {
    holdTicks(ticked);
    const changed = untickedCopy(validForm({ weight_kg: '90' }));
    expect(withHeldTicks(changed)).toEqual(changed);
  });
});
