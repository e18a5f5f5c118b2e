/*
 * Pins the exact text of the three prefilled messages, including line breaks and the starred or
 * quoted names, so a change of wording in the builders has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { exerciseConsultMessage, guideConsultMessage, productOrderMessage } from './messages';

describe('consult and order messages', () => {
  it('asks about an exercise by its name, quotes and all', () => {
    expect(exerciseConsultMessage('The "Plank" Hold')).toBe(
      'Hello ORVELA DAZIZERADEZU 👋\n\nI\'d like personalised guidance on "The "Plank" Hold" as part of my fitness & nutrition plan.',
    );
  });

  it('asks for a plan after a guide, its title starred', () => {
    expect(guideConsultMessage('PCOS')).toBe(
      'Hello ORVELA DAZIZERADEZU 👋\n\nI read the *PCOS* diet guide and would like a personalized plan. Please guide me.',
    );
  });

  // The first price shows Indian digit grouping, 125000 becoming ₹1,25,000; the second row pins
  // that an empty weight still leaves its brackets.
  it.each([
    [
      'with a weight',
      { name: 'Moringa Powder', weight: '100 gm', price: 125000 },
      '*Moringa Powder* (100 gm)',
      '₹1,25,000',
    ],
    [
      'without a weight',
      { name: 'Basil Seeds', weight: '', price: 249 },
      '*Basil Seeds* ()',
      '₹249',
    ],
  ])('orders a product %s', (_case, product, itemLine, price) => {
    // Splitting at line breaks makes blank lines count as '' entries, so a missing or extra one
    // fails.
    expect(productOrderMessage(product).split('\n')).toEqual([
      'Hello ORVELA DAZIZERADEZU 👋',
      '',
      "I'd like to order:",
      itemLine,
      `Price: ${price}`,
      '',
      'Please share payment & delivery details.',
    ]);
  });
});
