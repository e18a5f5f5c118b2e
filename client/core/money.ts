// Written out by hand: building an Intl.NumberFormat for "en-IN" costs tens of milliseconds on a
// phone, and the home screen formats prices in its first frame.

let wideFormat: Intl.NumberFormat | undefined;

/** Amounts beyond exact doubles are rare enough to leave to Intl, built on first need. */
function formatWide(amount: number): string {
  wideFormat ??= new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });
  return wideFormat.format(amount);
}

/** Digits grouped the Indian way: the last three, then pairs (12,34,567). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

/** "₹" followed by the amount grouped the Indian way, to at most two decimals: ₹1,25,000.5. */
export function formatMoney(amount: number): string {
  if (!Number.isFinite(amount) || Math.abs(amount) >= Number.MAX_SAFE_INTEGER)
    return `₹${formatWide(amount)}`;
  const [whole, cents] = Math.abs(amount).toFixed(2).split('.') as [string, string];
  const fraction = cents.replace(/0+$/, '');
  const negative = amount < 0 && (whole !== '0' || fraction !== '');
  return `₹${negative ? '-' : ''}${groupIndian(whole)}${fraction ? `.${fraction}` : ''}`;
}
