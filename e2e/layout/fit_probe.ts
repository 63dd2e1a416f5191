/** What a text that does not fit looks like on the screen: where it is and what it spills out of. */
export interface Misfit {
  text: string;
  /** The element the text belongs to, as "tag#test-id.class". */
  at: string;
  /** "ellipsis", "clipped by <el>", "out of <el>", "off screen". */
  why: string;
}

/**
 * Runs in the page. Every visible text under `root` must lie inside each box that holds it: the
 * boxes that clip (overflow other than visible, short of a scroller), the boxes that are drawn
 * (a fill or a border), and the screen's width. Element boxes and text rectangles only, no class
 * names: a text that spills is out of its box whatever made it so.
 */
export function findMisfits(root: Element): Misfit[] {
  const slack = 1;
  const misfits: Misfit[] = [];
  const name = (el: Element) => {
    const id = el.getAttribute('data-testid');
    const cls = typeof el.className === 'string' && el.className ? `.${el.className.split(' ')[0]}` : '';
    return `${el.tagName.toLowerCase()}${id ? `#${id}` : ''}${cls}`;
  };
  const drawn = (s: CSSStyleDeclaration) =>
    !/rgba\(\d+, \d+, \d+, 0\)|transparent/.test(s.backgroundColor) ||
    s.backgroundImage !== 'none' ||
    ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) =>
        parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        s.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
    );
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';
  const width = document.documentElement.clientWidth;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const el = node.parentElement;
    if (!text || !el || el.closest('svg, canvas, [aria-hidden="true"], .vyr-empty')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
    if (rects.length === 0) continue;
    const box = {
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
      top: Math.min(...rects.map((r) => r.top)),
      bottom: Math.max(...rects.map((r) => r.bottom)),
    };
    const report = (why: string) => misfits.push({ text: text.slice(0, 60), at: name(el), why });
    const own = getComputedStyle(el);
    if (!seen.has(el) && own.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + slack) {
      seen.add(el);
      report('ellipsis');
      continue;
    }
    if (box.left < -slack || box.right > width + slack) {
      report('off screen');
      continue;
    }
    for (let a: Element | null = el; a && a !== root.parentElement; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.display === 'contents') continue;
      const r = a.getBoundingClientRect();
      const outX = box.left < r.left - slack || box.right > r.right + slack;
      // A label set on a box's top or bottom edge (an outlined field's) is centred on that edge.
      const middle = (box.top + box.bottom) / 2;
      const onEdge = Math.abs(middle - r.top) <= 2 || Math.abs(middle - r.bottom) <= 2;
      const outY = !onEdge && (box.top < r.top - slack || box.bottom > r.bottom + slack);
      const frame = drawn(s);
      if (
        (outX && (frame || (s.overflowX !== 'visible' && !scrolls(s.overflowX)))) ||
        (outY && (frame || (s.overflowY !== 'visible' && !scrolls(s.overflowY))))
      ) {
        report(`${frame ? 'out of' : 'clipped by'} ${name(a)}`);
        break;
      }
      // Inside a scroller the text may lie anywhere in its scrolled content.
      if (scrolls(s.overflowX) || scrolls(s.overflowY)) break;
    }
  }
  return misfits;
}
