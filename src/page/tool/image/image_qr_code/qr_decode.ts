import jsQR from 'jsqr';

/** Photos are scaled to this long side first: the decoder's time grows with the pixels. */
export const decodeLongSide = 1600;

/** The size to draw a picture at before decoding. */
export function decodeSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, decodeLongSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The text of the QR code in a picture; empty when there is none or the picture cannot be read. */
export async function decodeQr(bytes: Uint8Array): Promise<string> {
  try {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    const { width, height } = decodeSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return '';
    ctx.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    const pixels = ctx.getImageData(0, 0, width, height);
    return jsQR(pixels.data, width, height)?.data ?? '';
  } catch {
    return '';
  }
}
