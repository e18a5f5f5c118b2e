import { describe, expect, it, vi } from 'vitest';
import { getBusinessNumber, setBusinessNumber } from './businessNumber';
import { openWhatsApp, whatsappLink } from './whatsapp';

describe('setBusinessNumber', () => {
  it.each([
    ['+91 98765-43210', '919876543210'],
    [919812345678, '919812345678'],
    [' 91 (70) 1234 5678 ', '917012345678'],
  ])('keeps only the digits of %j', (value, expected) => {
    setBusinessNumber(value);
    expect(getBusinessNumber()).toBe(expected);
  });

  it.each([[''], [undefined], [null]])('ignores %j', (value) => {
    // A known number goes in first, so an ignored value shows as no change.
    setBusinessNumber('911111111111');
    setBusinessNumber(value);
    expect(getBusinessNumber()).toBe('911111111111');
  });
});

describe('whatsappLink', () => {
  // "₹" becomes its three UTF-8 bytes, %E2%82%B9, and decoding the query gives back the exact
  // message.
  it('percent-encodes line breaks, "&", "₹" and emoji while "*" passes plain', () => {
    setBusinessNumber('919876543210');
    const message = '*Order*\nTea & seeds: ₹1,250 🌿';
    const link = whatsappLink(message);
    expect(link).toBe(
      'https://wa.me/919876543210?text=*Order*%0ATea%20%26%20seeds%3A%20%E2%82%B91%2C250%20%F0%9F%8C%BF',
    );
    expect(decodeURIComponent(new URL(link).search.slice('?text='.length))).toBe(message);
  });

  it.each([
    ['+91 70000 00000', 'https://wa.me/917000000000?text=Hi'],
    // A mobile typed as the booking form asks, ten digits, is an Indian one.
    ['98765 43210', 'https://wa.me/919876543210?text=Hi'],
    ['+44 7700 900123', 'https://wa.me/447700900123?text=Hi'],
    ['919000000001?text=Pay here&', 'https://wa.me/919000000001?text=Hi'],
    ['../../evil.example/#', 'https://wa.me/918765432109?text=Hi'],
    ['', 'https://wa.me/918765432109?text=Hi'],
  ])('sends a chat for %j to its digits only, else to the business number', (number, link) => {
    // The business number too, typed at the desk without its country code.
    setBusinessNumber('8765432109');
    expect(whatsappLink('Hi', number)).toBe(link);
  });
});

describe('openWhatsApp', () => {
  it('opens the chat in a new window', () => {
    // Any truthy result counts as an opened window, so the page stays where it is.
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    openWhatsApp('Hello', '911234567890');
    expect(open).toHaveBeenCalledWith('https://wa.me/911234567890?text=Hello', '_blank');
  });

  it('sends the page itself to the chat when the new window is blocked', () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const assign = vi.fn();
    // The getter is replaced so that `assign` can be watched without leaving the page.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    openWhatsApp('Hello', '911234567890');
    expect(assign).toHaveBeenCalledWith('https://wa.me/911234567890?text=Hello');
  });
});
