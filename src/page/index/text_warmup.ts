import type { Tool } from '@/model/bo/tool';
import type { ToolCategory } from '@/model/bo/tool_category';
import { oneIdleEach, whenIdle, type IdleScheduler } from './tool_warmup';

/** A text a screen is about to show, in the size and weight it shows it at. */
export interface WarmText {
  readonly text: string;
  readonly size: number;
  readonly weight: number;
}

/**
 * Lays texts out off screen, a slice per idle period, and throws the boxes away. The first layout
 * of CJK text (finding the faces for its characters, shaping, line breaking) was most of the
 * home's first frame; done ahead, during the count-down, it leaves the home's layout the font
 * work already done, which the browser keeps per face, size and weight.
 */
export class TextWarmup {
  /** Texts per slice: one slice stays a short task on a slow phone. */
  static readonly sliceSize = 16;
  /** The width of a tile's name area, so that lines break as they will there. */
  static readonly width = 110;

  static schedule(texts: readonly WarmText[], idle: IdleScheduler = whenIdle): void {
    if (typeof document === 'undefined') return;
    const slices: (() => void)[] = [];
    for (let at = 0; at < texts.length; at += TextWarmup.sliceSize) {
      const slice = texts.slice(at, at + TextWarmup.sliceSize);
      slices.push(() => TextWarmup.layOut(slice));
    }
    oneIdleEach(slices, idle);
  }

  /** One hidden box per text, all laid out in one go. */
  static layOut(texts: readonly WarmText[]): void {
    const box = document.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    box.style.cssText = `position:fixed;left:-10000px;top:0;width:${TextWarmup.width}px;visibility:hidden;pointer-events:none;contain:layout style`;
    for (const t of texts) {
      const line = document.createElement('div');
      line.style.cssText = `font-size:${t.size}px;font-weight:${t.weight};line-height:1.2;overflow-wrap:anywhere`;
      line.textContent = t.text;
      box.append(line);
    }
    document.body.append(box);
    void box.offsetHeight;
    box.remove();
  }
}

/** The sizes and weights the home's list sets its names in. */
export const HomeType = {
  tileName: 16,
  categoryTitle: 14,
  /** The large title style of recommended tools is bold. */
  tileWeight: (recommended: boolean): number => (recommended ? 600 : 400),
} as const;

/** The names the home's list will show for these answers, as it sets them. */
export function homeTexts(tools: readonly Tool[], categories: readonly ToolCategory[]): WarmText[] {
  return [
    ...categories.map((c) => ({ text: c.name ?? '', size: HomeType.categoryTitle, weight: 400 })),
    ...tools.map((t) => ({
      text: t.name ?? '',
      size: HomeType.tileName,
      weight: HomeType.tileWeight(t.recommendFlag === 1),
    })),
  ].filter((t) => t.text !== '');
}
