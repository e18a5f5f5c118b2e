/*
 * Checks which intake sections count as done for a given form. A row holds a form, whether its
 * package is still offered, and one boolean for each section in section order, the last of which
 * needs the six before it.
 */
import { describe, expect, it } from 'vitest';
import { emptyIntakeForm } from './intakeForm';
import type { IntakeForm } from './intakeForm';
import { sectionsDone } from './intakeProgress';
import { validForm } from './testForms.testkit';

const empty = emptyIntakeForm();

describe('sectionsDone', () => {
  // The address 'asha@' fails the email rule, and email belongs to section 1, so the first and
  // last booleans turn false.
  it.each<[string, IntakeForm, boolean, boolean[]]>([
    ['the empty form', empty, true, [false, false, false, false, false, false, false]],
    ['a complete form', validForm(), true, [true, true, true, true, true, true, true]],
    [
      'a bad optional e-mail',
      validForm({ email: 'asha@' }),
      true,
      [false, true, true, true, true, true, false],
    ],
    [
      'a package no longer offered',
      validForm(),
      false,
      [true, true, true, true, false, true, false],
    ],
    [
      'only the tick missing',
      validForm({ confirm: false }),
      true,
      [true, true, true, true, true, false, false],
    ],
    [
      'the measurements alone',
      { ...empty, height_cm: '162', weight_kg: '68' },
      true,
      [false, true, false, false, false, false, false],
    ],
  ])('%s', (_, form, offered, expected) => {
    expect(sectionsDone(form, offered)).toEqual(expected);
  });
});
