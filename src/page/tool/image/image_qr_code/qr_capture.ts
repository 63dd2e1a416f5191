import { toPng } from 'html-to-image';
import { Base64Util } from '@/common/utils/base64_util';

/** The element drawn as PNG bytes at three pixels per CSS pixel. */
export async function capturePng(el: HTMLElement): Promise<Uint8Array> {
  // Fonts are left out: the code is drawn, and embedding every web font would take seconds.
  const url = await toPng(el, { pixelRatio: 3, skipFonts: true });
  const comma = url.indexOf(',');
  if (!url.startsWith('data:image/png;base64,') || comma < 0) throw new Error('capture gave no PNG');
  return Base64Util.base64ToBytes(url.slice(comma + 1));
}
