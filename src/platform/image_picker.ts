import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** One picture as stored in the gallery. */
export interface PickedImage {
  /** The whole file. */
  readonly bytes: Uint8Array;
  readonly name: string;
  /** An object URL of the bytes for an image element; whoever keeps it revokes it. */
  readonly url: string;
}

/** Picks one picture from the photo gallery, as stored: no resizing, no re-encoding asked for. */
export interface ImagePicker {
  /** Nothing when the user cancels; a failed read throws. */
  pickImage(): Promise<PickedImage | undefined>;
}

function picked(bytes: Uint8Array, name: string, type: string): PickedImage {
  // An image element sniffs the format; the type only helps when the file names it.
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], type ? { type } : {});
  return { bytes, name, url: URL.createObjectURL(blob) };
}

export class NativeImagePicker implements ImagePicker {
  async pickImage(): Promise<PickedImage | undefined> {
    let path: string | undefined;
    try {
      const chosen = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, quality: 100 });
      path = chosen.results[0]?.webPath;
    } catch (error) {
      // The plug-in reports a closed picker as an error whose text says so.
      if (/cancel/i.test(error instanceof Error ? error.message : String(error))) return undefined;
      throw error;
    }
    if (!path) return undefined;
    const res = await fetch(path);
    if (!res.ok) throw new Error(`picture read failed: ${res.status}`);
    const bytes = new Uint8Array(await res.arrayBuffer());
    const name = path.split('/').pop() ?? 'image';
    return picked(bytes, name, res.headers.get('content-type') ?? '');
  }
}

/** A hidden file input; a second pick while one is open ends the first as cancelled. */
export class BrowserImagePicker implements ImagePicker {
  static readonly inputTestId = 'image_picker_input';
  private pending: { input: HTMLInputElement; done: (file: File | undefined) => void } | undefined;

  async pickImage(): Promise<PickedImage | undefined> {
    this.pending?.done(undefined);
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.dataset.testid = BrowserImagePicker.inputTestId;
    input.style.display = 'none';
    document.body.appendChild(input);
    const file = await new Promise<File | undefined>((resolve) => {
      const done = (f: File | undefined) => {
        if (this.pending?.input === input) this.pending = undefined;
        input.remove();
        resolve(f);
      };
      this.pending = { input, done };
      input.addEventListener('change', () => done(input.files?.[0]));
      input.addEventListener('cancel', () => done(undefined));
      input.click();
    });
    if (!file) return undefined;
    return picked(new Uint8Array(await file.arrayBuffer()), file.name, file.type);
  }
}

let current: ImagePicker | undefined;

export function currentImagePicker(): ImagePicker {
  if (!current) {
    const platform = Capacitor.getPlatform();
    current =
      platform === 'android' || platform === 'ios' ? new NativeImagePicker() : new BrowserImagePicker();
  }
  return current;
}

/** For tests. */
export function setImagePicker(picker: ImagePicker | undefined): void {
  current = picker;
}
