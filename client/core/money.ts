const rupees = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });

/** "₹" followed by the amount grouped the Indian way: ₹1,25,000. */
export function formatMoney(amount: number): string {
  return `₹${rupees.format(amount)}`;
}
