/** Parses a number entry's text; the empty text holds no number. */
function entryNumber(value: string): number | null {
  if (value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** One decimal place, halves rounded away from zero (judged on the decimal value, not its binary neighbour). */
function oneDecimal(value: number): string {
  const tenths = Number((Math.abs(value) * 10).toPrecision(12));
  const rounded = (Math.sign(value) * Math.round(tenths)) / 10;
  return (rounded === 0 ? 0 : rounded).toFixed(1);
}

/** The BMI read-out for a height in cm and a weight in kg, or null when there is none. */
export function bmiReadout(heightCm: string, weightKg: string): string | null {
  const height = entryNumber(heightCm);
  const weight = entryNumber(weightKg);
  if (height === null || weight === null || height === 0 || weight === 0) return null;
  const metres = height / 100;
  if (metres < 0.5 || metres > 2.6) return null;
  return oneDecimal(weight / (metres * metres));
}
