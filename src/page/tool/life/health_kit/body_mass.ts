/** Weight in kilograms over the square of the height in metres, in this order; unrounded. */
export function bmiOf(heightCm: number, weightKg: number): number {
  const m = heightCm / 100;
  return weightKg / (m * m);
}
