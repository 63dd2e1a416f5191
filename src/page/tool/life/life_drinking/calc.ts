/** 0 kilogram, 1 pound: the chip index. */
export type WeightUnit = 0 | 1;

export const kilogramsPerPound = 0.45359237;
export const ouncesPerMillilitre = 0.03381402;

/** 33 ml for each kilogram of body weight; unrounded, multiplied in this order. */
export function waterOf(weight: number, unit: WeightUnit): { ml: number; oz: number } {
  const ml = unit === 0 ? weight * 33 : weight * 33 * kilogramsPerPound;
  return { ml, oz: ml * ouncesPerMillilitre };
}

/** The two result lines: millilitres cut to whole ones, ounces with two decimals and two blanks. */
export function waterTexts(ml: number, oz: number): { ml: string; oz: string } {
  return { ml: String(Math.trunc(ml)), oz: `${oz.toFixed(2)}  ` };
}
