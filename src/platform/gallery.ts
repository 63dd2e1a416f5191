import { Capacitor, registerPlugin } from '@capacitor/core';
import { Base64Util } from '@/common/utils/base64_util';
import { Log } from '@/common/utils/log';
import { Clock } from './clock';

export interface GallerySaveOptions {
  /** 0 to 100; only formats with loss use it. */
  quality: number;
  /** Without extension; the saver picks one when absent. */
  name?: string;
}

/** Saves a picture to the photo gallery. */
export interface Gallery {
  /** Whether the picture was stored. */
  saveImage(bytes: Uint8Array, options: GallerySaveOptions): Promise<boolean>;
}

/** The part of the media plug-in's bridge that we call. */
interface MediaPlugin {
  savePhoto(options: { path: string; fileName?: string }): Promise<{ filePath?: string }>;
}

const Media = registerPlugin<MediaPlugin>('Media');

export class NativeGallery implements Gallery {
  async saveImage(bytes: Uint8Array, options: GallerySaveOptions): Promise<boolean> {
    try {
      // PNG keeps every pixel, so the quality has nothing to act on.
      await Media.savePhoto({
        path: `data:image/png;base64,${Base64Util.bytesToBase64(bytes)}`,
        fileName: options.name,
      });
      return true;
    } catch (error) {
      Log.i('saving to the gallery failed', error);
      return false;
    }
  }
}

/** A browser has no gallery: the picture is downloaded as "<name or time>.png". */
export class BrowserGallery implements Gallery {
  async saveImage(bytes: Uint8Array, options: GallerySaveOptions): Promise<boolean> {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
    const a = document.createElement('a');
    a.href = url;
    a.download = `${options.name ?? String(Date.now())}.png`;
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // The download has taken its copy once the click has been handled.
    Clock.after(10_000, () => URL.revokeObjectURL(url));
    return true;
  }
}

let current: Gallery | undefined;

export function currentGallery(): Gallery {
  if (!current) {
    const platform = Capacitor.getPlatform();
    current = platform === 'android' || platform === 'ios' ? new NativeGallery() : new BrowserGallery();
  }
  return current;
}

/** For tests. */
export function setGallery(gallery: Gallery | undefined): void {
  current = gallery;
}
