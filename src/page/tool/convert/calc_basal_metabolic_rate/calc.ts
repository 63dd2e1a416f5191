/** 0 man, 1 woman: the chip index. */
export type BmrSex = 0 | 1;

/** Kilocalories a day from weight (kg), height (cm) and age (years); in this order, unrounded. */
export function bmrOf(sex: BmrSex, weight: number, height: number, age: number): number {
  return sex === 0
    ? 13.7 * weight + 66 + 5 * height - 6.8 * age
    : 9.6 * weight + 655 + 1.8 * height - 4.7 * age;
}
