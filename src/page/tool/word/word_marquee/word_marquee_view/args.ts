import { StrictNumber } from '@/common/utils/strict_number';
import type { GotoArguments } from '@/model/goto_info';
import { AppRoutes } from '@/route/app_routes';

export const marqueeViewerPath = '/tool/marqueeViewer';

export interface MarqueeSettings {
  content: string;
  /** CSS px. */
  fontSize: number;
  /** 32-bit ARGB. */
  fgColor: number;
  bgColor: number;
  /** CSS px per second. */
  speed: number;
}

/** What the viewer shows when opened without arguments: black on white. */
export const viewerDefaults: Readonly<MarqueeSettings> = Object.freeze({
  content: '你好, 我的朋友!',
  fontSize: 50,
  fgColor: 0xff000000,
  bgColor: 0xffffffff,
  speed: 100,
});

const sizeRange = [1, 1000] as const;
const colorRange = [0, 0xffffffff] as const;

function integerOr(text: string | undefined, range: readonly [number, number], fallback: number): number {
  if (text === undefined) return fallback;
  return StrictNumber.readInteger(text, range[0], range[1]) ?? fallback;
}

/**
 * The viewer's settings from its address. The address can be typed, so a value that is not a
 * decimal integer in its range takes the default instead of breaking the screen; so does an
 * empty text (the address never carries one).
 */
export function readMarqueeArgs(args: GotoArguments): MarqueeSettings {
  const d = viewerDefaults;
  const content = args.content;
  return {
    content: content === undefined || content === '' ? d.content : content,
    fontSize: integerOr(args.fontSize, sizeRange, d.fontSize),
    fgColor: integerOr(args.fgColor, colorRange, d.fgColor),
    bgColor: integerOr(args.bgColor, colorRange, d.bgColor),
    speed: integerOr(args.speed, sizeRange, d.speed),
  };
}

/**
 * The viewer's address with every setting written out; colours as unsigned decimals. It names the
 * text "null" as its back URL, which the viewer carries and never opens.
 */
export function marqueeUrl(s: MarqueeSettings): string {
  const args = AppRoutes.buildArgs({
    args: {
      backUrl: 'null',
      content: s.content,
      fontSize: String(s.fontSize),
      fgColor: String(s.fgColor >>> 0),
      bgColor: String(s.bgColor >>> 0),
      speed: String(s.speed),
    },
  });
  return AppRoutes.buildUrl(marqueeViewerPath, args);
}
