import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ChoiceChips } from './ChoiceChips';
import { FormField } from './FormField';
import { FormSelect } from './FormSelect';
import { FormTextArea } from './FormTextArea';

describe('FormField', () => {
  it.each([
    ['without an error', undefined],
    ['with an empty error', ''],
  ])('shows no error line %s', (_case, error) => {
    render(
      <FormField
        label="city"
        identifier="booking-city"
        value=""
        error={error}
        onChange={vi.fn()}
      />,
    );
    const entry = screen.getByLabelText('City');
    expect(entry).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByTestId('booking-city-error')).toBeNull();
  });

  it('marks the entry and describes it by the error line', () => {
    render(
      <FormField
        label="city"
        identifier="booking-city"
        name="city"
        required
        value=""
        error="City is required"
        onChange={vi.fn()}
      />,
    );
    const entry = screen.getByRole('textbox', { name: 'City *' });
    expect(entry).toHaveAttribute('aria-invalid', 'true');
    expect(entry).toHaveAccessibleDescription('City is required');
    expect(screen.getByTestId('booking-city-error')).toHaveTextContent('City is required');
  });

  it('carries a field anchor only when given a field name', () => {
    const { container, rerender } = render(
      <FormField label="age" identifier="booking-age" name="age" value="" onChange={vi.fn()} />,
    );
    expect(container.querySelector('[data-field="age"]')).toContainElement(
      screen.getByTestId('booking-age'),
    );
    rerender(<FormField label="age" identifier="booking-age" value="" onChange={vi.fn()} />);
    expect(container.querySelector('[data-field]')).toBeNull();
  });

  it('hands the typed text to its change action', async () => {
    const onChange = vi.fn();
    render(<FormField label="city" identifier="booking-city" value="" onChange={onChange} />);
    await userEvent.type(screen.getByLabelText('City'), 'K');
    expect(onChange).toHaveBeenCalledWith('K');
  });

  it('runs its hint without submitting the form, and shows no hint button without a hint', async () => {
    const onHint = vi.fn();
    const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
    const { rerender } = render(
      <form onSubmit={onSubmit}>
        <FormField
          label="whatsappNumber"
          identifier="booking-whatsapp"
          hint="sameAsMobile"
          onHint={onHint}
          value=""
          onChange={vi.fn()}
        />
      </form>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Same as mobile?' }));
    expect(onHint).toHaveBeenCalledOnce();
    expect(onSubmit).not.toHaveBeenCalled();

    rerender(
      <form onSubmit={onSubmit}>
        <FormField
          label="whatsappNumber"
          identifier="booking-whatsapp"
          value=""
          onChange={vi.fn()}
        />
      </form>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('FormTextArea', () => {
  it('shows two rows by default and cannot be resized', () => {
    render(
      <FormTextArea
        label="currentMedications"
        identifier="booking-medications"
        value=""
        onChange={vi.fn()}
      />,
    );
    const area = screen.getByLabelText('Current Medications');
    expect(area).toHaveAttribute('rows', '2');
    expect(area.className).toContain('resize-none');
  });
});

describe('FormSelect', () => {
  it('offers the placeholder as the empty first choice, then the options in order', async () => {
    const onChange = vi.fn();
    render(
      <FormSelect
        label="gender"
        identifier="booking-gender"
        options={['Female', 'Male', 'Other']}
        placeholder="select"
        value=""
        onChange={onChange}
      />,
    );
    const select = screen.getByLabelText<HTMLSelectElement>('Gender');
    expect([...select.options].map((o) => [o.value, o.text])).toEqual([
      ['', 'Select'],
      ['Female', 'Female'],
      ['Male', 'Male'],
      ['Other', 'Other'],
    ]);
    expect(select.selectedOptions[0].text).toBe('Select');
    await userEvent.selectOptions(select, 'Male');
    expect(onChange).toHaveBeenCalledWith('Male');
  });
});

describe('ChoiceChips', () => {
  function Chips({ value, onChange }: { value: string[]; onChange: (value: string[]) => void }) {
    return (
      <ChoiceChips
        label="anyDigestiveProblems"
        identifier="booking-digestive"
        options={['Gas', 'Loose Motion', 'None']}
        value={value}
        onChange={onChange}
      />
    );
  }

  it('names each chip by its slug and shows which are chosen', () => {
    render(<Chips value={['Loose Motion']} onChange={vi.fn()} />);
    expect(screen.getByRole('group', { name: 'Any Digestive Problems' })).toHaveAttribute(
      'data-testid',
      'booking-digestive',
    );
    expect(screen.getByTestId('booking-digestive-loose-motion')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByTestId('booking-digestive-gas')).toHaveAttribute('aria-pressed', 'false');
    // A button inside a form submits it by default, so the type must be set explicitly.
    expect(screen.getByTestId('booking-digestive-none')).toHaveAttribute('type', 'button');
  });

  // Checks that the chips pass on toggleChoice's whole new list and not just the pressed option:
  // None replaces earlier choices, and another choice replaces None.
  it.each<[string[], string, string[]]>([
    [['Gas'], 'Loose Motion', ['Gas', 'Loose Motion']],
    [['Gas', 'Loose Motion'], 'None', ['None']],
    [['None'], 'Gas', ['Gas']],
  ])('from %j pressing %s hands over %j', async (value, pressed, expected) => {
    const onChange = vi.fn();
    render(<Chips value={value} onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: pressed }));
    expect(onChange).toHaveBeenCalledWith(expected);
  });
});
