import './index.css';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { DefaultToolCagetoryConfig } from '@/common/const/default_tool/default_tool_category';
import type { Tool } from '@/model/bo/tool';
import type { ToolCategory } from '@/model/bo/tool_category';
import { Nav } from '@/platform/nav';
import { BaseStyle, fontFamily } from '@/style/base_style';
import { HomeType } from './text_warmup';
import { warmOnPress } from './tool_warmup';
import { Icons, VyrIcon } from '@/page/widgets/from/vyr_icon';

function ToolCategoryTitle(props: { categoryId: string; name: string; langCode: string; toolCount: number }) {
  return (
    <div
      className="vyr-category-title"
      data-testid={`tool_category_title_${props.categoryId}`}
      style={{ paddingLeft: 12 }}
    >
      <VyrIcon
        glyph={DefaultToolCagetoryConfig.getCategoryIcon(props.langCode)}
        size={16}
        color="var(--vyr-mark-color)"
      />
      <span style={{ marginLeft: 12, fontSize: HomeType.categoryTitle }}>
        {props.name} ({props.toolCount})
      </span>
    </div>
  );
}

const nameSize = HomeType.tileName;
const nameMinSize = 9;
const nameLineHeight = 1.2;

/**
 * Finds the largest half-pixel step below `high` at which a name fits, trying a guess first and
 * then its neighbour, and halving only when the guess was off by more than a step: the same answer
 * as a binary search, in two layouts for most names instead of four or five.
 */
export class StepSearch {
  /** The largest step known to fit; -1 while none is. */
  private low = -1;
  private tries = 0;
  private lastFits = false;

  constructor(
    /** The smallest step known not to fit. */
    private high: number,
    private readonly guess: number,
  ) {}

  /** The step to try next; undefined once the answer is known. */
  get next(): number | undefined {
    if (this.high - this.low <= 1) return undefined;
    if (this.tries === 0) return Math.min(Math.max(this.guess, this.low + 1), this.high - 1);
    if (this.tries === 1) return this.lastFits ? this.low + 1 : this.high - 1;
    return (this.low + this.high) >> 1;
  }

  record(step: number, fits: boolean): void {
    this.tries += 1;
    this.lastFits = fits;
    if (fits) this.low = step;
    else this.high = step;
  }

  /** The largest step that fits; the smallest when none does (the name stays at the smallest size). */
  get result(): number {
    return Math.max(this.low, 0);
  }
}

interface NameFit {
  readonly box: HTMLElement;
  readonly el: HTMLElement;
  readonly text?: string;
}

const steps = (nameSize - nameMinSize) * 2;
const sizeAt = (step: number) => nameMinSize + step / 2;
let pending: NameFit[] = [];

function overflows(fit: NameFit, size: number): boolean {
  return (
    fit.el.offsetHeight > Math.min(fit.box.clientHeight, 2 * size * nameLineHeight) + 0.5 ||
    fit.el.scrollWidth > fit.box.clientWidth + 0.5
  );
}

/**
 * The step a name too long at the full size should fit at, read from the layout at that size: its
 * text's width scales with the size, and it takes one line of its area's width or two, as the
 * area's height allows.
 */
function guessStep(fit: NameFit): number {
  const range = document.createRange();
  range.selectNodeContents(fit.el);
  let width = 0;
  for (const r of range.getClientRects()) width += r.width;
  const line = fit.el.clientWidth;
  const height = fit.box.clientHeight;
  if (width <= 0 || line <= 0) return 0;
  const oneLine = Math.min((nameSize * line) / width, height / nameLineHeight);
  // A little room for the space lost where the line breaks.
  const twoLines = Math.min((nameSize * 2 * line * 0.97) / width, height / (2 * nameLineHeight));
  return Math.floor((Math.max(oneLine, twoLines) - nameMinSize) * 2);
}

/**
 * Fits every name queued in this commit together: each round writes all sizes, then reads all,
 * so the home costs a handful of layouts instead of one per tile and step.
 */
function fitNames(): void {
  const fits = pending;
  pending = [];
  watchTextFont(fits);
  for (const f of fits) f.el.style.fontSize = `${nameSize}px`;
  let open = fits
    .filter((f) => overflows(f, nameSize))
    .map((f) => ({ fit: f, search: new StepSearch(steps, guessStep(f)) }));
  const searched = [...open];
  while (open.length > 0) {
    const tries = open.map((o) => ({ ...o, step: o.search.next ?? 0 }));
    for (const t of tries) t.fit.el.style.fontSize = `${sizeAt(t.step)}px`;
    for (const t of tries) t.search.record(t.step, !overflows(t.fit, sizeAt(t.step)));
    open = open.filter((o) => o.search.next !== undefined);
  }
  for (const o of searched) o.fit.el.style.fontSize = `${sizeAt(o.search.result)}px`;
}

/**
 * The text font may arrive after the first layout and change the measure (the icon fonts loading
 * meanwhile do not): names fitted before their face came are fitted again once it has. One check
 * for the whole batch: a check per name was a good part of the home's first frame.
 */
function watchTextFont(fits: readonly NameFit[]): void {
  const waiting = fits.filter((f) => f.text !== undefined && f.text !== '');
  if (!document.fonts || waiting.length === 0) return;
  const font = `${nameSize}px ${fontFamily}`;
  const texts = waiting.map((f) => f.text).join('');
  if (document.fonts.check(font, texts)) return;
  void document.fonts.load(font, texts).then(() => {
    for (const f of waiting) if (f.el.isConnected) queueFit(f.box, f.el);
  });
}

/** `text`: the name as first laid out, whose face is to be waited for; none on a refit. */
function queueFit(box: HTMLElement | null, el: HTMLElement | null, text?: string): void {
  if (!box || !el) return;
  // In the frame, before its paint: the layout it forces is the one the paint needs anyway.
  if (pending.length === 0) requestAnimationFrame(fitNames);
  pending.push({ box, el, text });
}

/** Shrinks a tile's name, in half pixels down to 9 px, until it fits its area in at most two lines. */
function useFittedName(text: string) {
  const area = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => queueFit(area.current, inner.current, text), [text]);
  return { area, inner };
}

/** One tool: a tap opens it in the tool host. */
export const ToolTile = memo(function ToolTile(props: { tool: Tool; isCollectList: boolean }) {
  const { tool, isCollectList } = props;
  const code = tool.code ?? '';
  const m = BaseStyle.marginToolList;
  const marked = tool.collectFlag === 1 || isCollectList;
  const name = tool.name ?? '';
  const fitted = useFittedName(name);
  const recommended = tool.recommendFlag === 1;
  return (
    <button
      type="button"
      className="vyr-tool-tile"
      data-testid={`bt_tool_${code}`}
      data-tool={code}
      style={{
        width: BaseStyle.gapwDp115,
        height: BaseStyle.gaphDp54,
        margin: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px`,
      }}
      onPointerDown={() => warmOnPress(code)}
      onClick={() => Nav.to(`/tool/${code}`)}
    >
      <span ref={fitted.area} className="vyr-tool-tile-name">
        <span
          ref={fitted.inner}
          data-testid={`lab_tool_name_${code}`}
          data-recommended={recommended}
          style={{
            fontSize: nameSize,
            lineHeight: nameLineHeight,
            // The large title style (recommended tools) takes the theme's surface colour.
            color: recommended ? 'var(--vyr-scheme-surface)' : 'var(--vyr-scheme-primary)',
            fontWeight: HomeType.tileWeight(recommended),
          }}
        >
          {name}
        </span>
      </span>
      <span className="vyr-tool-tile-mark" style={{ paddingBottom: 3 }}>
        {marked && <VyrIcon glyph={Icons.favorite} size={16} color="var(--vyr-collect-color)" />}
      </span>
    </button>
  );
});

/**
 * A category with a header that opens and closes its tiles; `shownTools` builds only its first
 * tiles (the home builds a long list in steps). Lists are replaced whole, never changed in place,
 * so a category or tile whose props are the same need not render again.
 */
export const ToolCategoryListWidget = memo(function ToolCategoryListWidget(props: {
  toolCategory: ToolCategory;
  isCollectList: boolean;
  shownTools?: number;
}) {
  const { toolCategory, isCollectList } = props;
  const [expanded, setExpanded] = useState(true);
  const tools = toolCategory.tools ?? [];
  const built = props.shownTools === undefined ? tools : tools.slice(0, props.shownTools);
  return (
    <section data-testid={`tool_category_${toolCategory.id ?? ''}`}>
      <button
        type="button"
        className="vyr-category-header"
        style={{ height: BaseStyle.gaphDp45 }}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        <ToolCategoryTitle
          categoryId={toolCategory.id ?? ''}
          name={toolCategory.name ?? ''}
          langCode={toolCategory.langCode ?? ''}
          toolCount={tools.length}
        />
        <span className="vyr-category-arrow" style={{ paddingRight: 12 }}>
          <VyrIcon
            glyph={Icons.expandMore}
            size={20}
            style={{ transform: `rotate(${expanded ? 0 : 0.25}turn)` }}
          />
        </span>
      </button>
      <div className={`vyr-category-body${expanded ? '' : ' collapsed'}`}>
        <div>
          <div className="vyr-category-items" data-testid={`tool_category_items_${toolCategory.id ?? ''}`}>
            {built.map((tool) => (
              <ToolTile
                key={`${tool.id ?? ''}_${tool.code ?? ''}`}
                tool={tool}
                isCollectList={isCollectList}
              />
            ))}
          </div>
        </div>
      </div>
      <div style={{ height: BaseStyle.gaphDp5 }} />
    </section>
  );
});
