import type { ArgbChannels } from '@/service/tool_image_service';

/** The four 8-bit channels of a 32-bit ARGB colour; alpha by an unsigned shift, so 0x80… stays 128. */
export function argbChannels(argb: number): ArgbChannels {
  const c = argb >>> 0;
  return { alpha: c >>> 24, red: (c >>> 16) & 0xff, green: (c >>> 8) & 0xff, blue: c & 0xff };
}
