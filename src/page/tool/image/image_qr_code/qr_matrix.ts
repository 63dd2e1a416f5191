import QRCode from 'qrcode';

/** The dark modules of a code, row by row. */
export interface QrMatrix {
  readonly size: number;
  isDark(x: number, y: number): boolean;
}

/**
 * The code of the text at level L, version chosen by length; undefined when no version holds it.
 * An empty text is an empty byte segment, which still makes a code.
 */
export function qrMatrixOf(text: string): QrMatrix | undefined {
  let modules: { size: number; get(x: number, y: number): number | boolean };
  try {
    const code =
      text === ''
        ? QRCode.create([{ data: new Uint8Array(0), mode: 'byte' }], { errorCorrectionLevel: 'L' })
        : QRCode.create(text, { errorCorrectionLevel: 'L' });
    modules = code.modules;
  } catch {
    return undefined;
  }
  // The library's matrix is indexed (row, column).
  return { size: modules.size, isDark: (x, y) => Boolean(modules.get(y, x)) };
}

/** One SVG path of all dark modules, one unit each, for a view box of `size` units. */
export function qrPath(m: QrMatrix): string {
  const parts: string[] = [];
  for (let y = 0; y < m.size; y++) {
    let x = 0;
    while (x < m.size) {
      if (!m.isDark(x, y)) {
        x++;
        continue;
      }
      const start = x;
      while (x < m.size && m.isDark(x, y)) x++;
      parts.push(`M${start} ${y}h${x - start}v1h${start - x}z`);
    }
  }
  return parts.join('');
}
