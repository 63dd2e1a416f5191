// Overlays driven without React, so controllers can show them. Ionic's alert and toast load with
// the first overlay: the start-up does not need them.

export interface DialogButton {
  text: string;
  /** Rendered as data-testid. */
  testId: string;
  /** Returns false to keep the dialog open. */
  onTap(): boolean;
}

export interface DialogOptions {
  title: string;
  /** Plain text content. */
  message?: string;
  /** Content built by the caller; shown in place of `message`. */
  body?: HTMLElement;
  buttons: DialogButton[];
}

export interface ToastOptions {
  message: string;
  durationMs: number;
  background: string;
  color: string;
}

/** What the overlays need from the UI toolkit; swapped in tests. */
export interface OverlayDriver {
  toast(options: ToastOptions): Promise<void>;
  /** Resolves when the dialog has closed, by a button or by a tap outside / back. */
  dialog(options: DialogOptions): Promise<void>;
}

// Ionic's alert and toast, and the driver over them, load with the first overlay; the loader comes
// from the module that loads the toolkit (`setupToolkit`). An overlay asked for before waits for it.
let handOver: (load: () => Promise<OverlayDriver>) => void = () => undefined;
const ionicLoader = new Promise<() => Promise<OverlayDriver>>((resolve) => (handOver = resolve));
const ionic = async () => (await ionicLoader)();

/** The app's overlays on Ionic's alert and toast. */
const ionicDriver: OverlayDriver = {
  toast: async (options) => (await ionic()).toast(options),
  dialog: async (options) => (await ionic()).dialog(options),
};

export class Overlays {
  static driver: OverlayDriver = ionicDriver;

  /** Hands over the loader of Ionic's overlays; only the first call counts. */
  static setIonicLoader(load: () => Promise<OverlayDriver>): void {
    handOver(load);
  }
}
