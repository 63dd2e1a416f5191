/** 0 boy, 1 girl: the chip index. */
export type ChildSex = 0 | 1;

/** The child's adult height in centimetres from the parents' heights; unrounded, in this order. */
export function forecastHeight(father: number, mother: number, sex: ChildSex): number {
  return sex === 0 ? ((father + mother) * 1.08) / 2 : (father * 0.923 + mother) / 2;
}
