// The design canvas's units, apart from the palette: code below the theme (the toast's dialogs)
// sizes things with them without reaching the app controller.

/** Screen size in CSS pixels. */
export interface ScreenSize {
  width: number;
  height: number;
}

/** Width, height and font units of the 414 x 896 design canvas. */
export interface DesignUnits {
  w: number;
  h: number;
  sp: number;
}

function windowSize(): ScreenSize {
  if (typeof window === 'undefined') return { width: 414, height: 896 };
  return { width: window.innerWidth, height: window.innerHeight };
}

let screenSize: () => ScreenSize = windowSize;
const frozen = new Map<string, unknown>();

/** Each token is computed at its first read and kept for the run. */
export function once<T>(name: string, make: () => T): T {
  if (frozen.has(name)) return frozen.get(name) as T;
  const value = make();
  frozen.set(name, value);
  return value;
}

export class DesignCanvas {
  /** Swaps where the screen size comes from; tokens already read keep their values. For tests. */
  static setScreenSize(read: () => ScreenSize): void {
    screenSize = read;
  }

  static unitsOf(width: number, height: number): DesignUnits {
    const wu = width / 414;
    const hu = Math.max(height, 700) / 896;
    return { w: wu, h: hu, sp: Math.min(wu, hu) };
  }

  private static units(): DesignUnits {
    const { width, height } = screenSize();
    return DesignCanvas.unitsOf(width, height);
  }

  /** `n` design widths in CSS pixels. */
  static w(n: number): number {
    return once(`w${n}`, () => n * DesignCanvas.units().w);
  }

  static h(n: number): number {
    return once(`h${n}`, () => n * DesignCanvas.units().h);
  }

  static sp(n: number): number {
    return once(`sp${n}`, () => n * DesignCanvas.units().sp);
  }
}
