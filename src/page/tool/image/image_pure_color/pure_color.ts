import { appConfig } from '@/config/app_config';
import type { ArgbChannels } from '@/service/tool_image_service';
import { SafeWebUrl } from '@/page/feature/web_viewer/safe_web_url';
import { argbChannels } from '@/page/tool/tool_kit/argb_channels';

/** The request's colour: the four channels of the ARGB value. */
export function pureColorBody(argb: number): ArgbChannels {
  return argbChannels(argb);
}

/**
 * The picture's address to show and fetch: the answer resolved against the API base (the app's
 * origin when that is empty), and only when it is a plain web address.
 */
export function pictureUrl(
  url: string | undefined,
  base = appConfig?.preApiUrl ?? '',
  origin?: string,
): string | undefined {
  if (url === undefined || url === '') return undefined;
  const from = base !== '' ? base : (origin ?? globalThis.location?.origin);
  if (!from) return undefined;
  let resolved: string;
  try {
    resolved = new URL(url, from.endsWith('/') ? from : `${from}/`).href;
  } catch {
    return undefined;
  }
  return SafeWebUrl.check(resolved);
}
