function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** 0xAARRGGBB to CSS "#rrggbbaa": CSS puts the alpha last. */
export function argbToCss(argb: number): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`not a 32-bit ARGB colour: ${argb}`);
  }
  const a = Math.floor(argb / 0x1000000) & 0xff;
  return `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}${hex2(a)}`;
}
