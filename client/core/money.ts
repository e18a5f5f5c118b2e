// Whole rupees are written out by hand: building an Intl.NumberFormat for "en-IN" costs tens of
// milliseconds on a phone, and the home screen formats prices in its first frame.

let format: Intl.NumberFormat | undefined;

/** Digits grouped the Indian way: the last three, then pairs (12,34,567). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

/** "₹" followed by the amount exactly as "en-IN" writes it: ₹1,25,000, ₹1,299.5, ₹0.125. */
export function formatMoney(amount: number): string {
  if (Number.isSafeInteger(amount) && !Object.is(amount, -0)) {
    return `₹${amount < 0 ? '-' : ''}${groupIndian(String(Math.abs(amount)))}`;
  }
  // Fractions, signed zero and amounts beyond exact integers, with the locale's own rounding.
  format ??= new Intl.NumberFormat('en-IN');
  return `₹${format.format(amount)}`;
}
