/** A text the layout does not show whole, and what cuts it. */
export interface CutText {
  /** The text as the page holds it (an input's placeholder for a field). */
  readonly text: string;
  /** The element that holds it, with the two above it: `page-home > div.search-entry > span.hint`. */
  readonly path: string;
  /**
   * How it is cut: "an ellipsis" (text-overflow), "hidden overflow" (a box that clips without
   * scrolling), "a line clamp of N lines" (the lines after the N-th hidden), or "a placeholder wider
   * than its field"; or "N lines of a header title", for a title on more than two.
   */
  readonly how: string;
  /** The box that cuts it, and by how much: `div.toolbar-title: 313 px of text in 290`. */
  readonly by: string;
  /** Lines of the text that show. */
  readonly lines: number;
  /** What it is, when it is one of the texts meant to be cut, and cut as meant. */
  readonly meant?: string;
}

/** A text meant to be cut: the elements it is in, and the one way it is cut there. */
export interface MeantCut {
  readonly what: string;
  /** A selector: the text is in an element it matches, or is that element. */
  readonly within: string;
  /** As `CutText.how` names it. */
  readonly how: string;
}

/**
 * Every text under `root` that the layout cuts (and a header title on more than two lines), in the page as it is laid out now. A box cuts a
 * text when it clips without scrolling (overflow hidden or clip, an ellipsis or a line clamp) and
 * the text's lines run out of it; the search goes up from the text through slots and shadow roots,
 * one direction at a time, as far as the first box that scrolls in that direction (beyond it, text
 * out of sight is scrolled away, not cut). Texts that take no room (hidden, or for screen readers
 * only) and icon ligatures are left out. A cut that `meantCuts` names, in its place and its way,
 * is marked with what it is. Runs in the page.
 */
export function cutTextsIn(root: Element, meantCuts: readonly MeantCut[] = []): CutText[] {
  const flatParent = (el: Element): Element | null =>
    el.assignedSlot ?? el.parentElement ?? ((el.parentNode as ShadowRoot | null)?.host || null);
  const name = (el: Element) =>
    `${el.tagName.toLowerCase()}${[...el.classList]
      .filter((c) => !/^(ng-|sc-|hydrated$|md$|ios$|in-|ion-activatable|ion-focusable)/.test(c))
      .slice(0, 3)
      .map((c) => `.${c}`)
      .join('')}`;
  const pathOf = (el: Element) => {
    const names: string[] = [];
    for (let at: Element | null = el; at && names.length < 3; at = flatParent(at)) names.unshift(name(at));
    return names.join(' > ');
  };
  const texts = new Map<Element, Text[]>();
  const collect = (node: Node) => {
    for (const child of node.childNodes) {
      if (child.nodeType === Node.TEXT_NODE && child.textContent!.trim()) {
        const holder = (child.parentElement ?? (child.parentNode as ShadowRoot).host)!;
        texts.set(holder, [...(texts.get(holder) ?? []), child as Text]);
      } else if (child.nodeType === Node.ELEMENT_NODE) {
        const el = child as Element;
        if (el.shadowRoot) collect(el.shadowRoot);
        collect(el);
      }
    }
  };
  collect(root);

  const cuts: CutText[] = [];
  const cut = (holder: Element, found: Omit<CutText, 'path' | 'meant'>) => {
    const meant = meantCuts.find((m) => m.how === found.how && holder.closest(m.within));
    cuts.push({ ...found, path: pathOf(holder), ...(meant ? { meant: meant.what } : {}) });
  };
  for (const [holder, nodes] of texts) {
    if (holder.closest('.visually-hidden, .material-icons, script, style')) continue;
    const style = getComputedStyle(holder);
    if (style.visibility !== 'visible' || style.fontFamily.includes('Material Icons')) continue;
    const rects: DOMRect[] = [];
    for (const node of nodes) {
      const range = document.createRange();
      range.selectNodeContents(node);
      rects.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
    }
    if (!rects.length) continue;
    const text = nodes
      .map((node) => node.textContent!)
      .join(' ')
      .replace(/\s+/g, ' ')
      .trim();
    let [checkX, checkY] = [true, true];
    for (let box: Element | null = holder; box && (checkX || checkY); box = flatParent(box)) {
      const s = getComputedStyle(box);
      const b = box.getBoundingClientRect();
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      const shown = rects.filter(
        (r) =>
          r.top >= b.top - 1 && r.bottom <= b.bottom + 1 && r.left >= b.left - 1 && r.right <= b.right + 1,
      );
      const lines = new Set(shown.map((r) => Math.round(r.top))).size;
      if (checkX && clips(s.overflowX) && rects.some((r) => r.left < b.left - 1 || r.right > b.right + 1)) {
        cut(holder, {
          text,
          how: s.textOverflow === 'ellipsis' ? 'an ellipsis' : 'hidden overflow',
          by: `${name(box)}: ${box.scrollWidth} px of text in ${box.clientWidth}`,
          lines,
        });
        break;
      }
      if (checkY && clips(s.overflowY) && rects.some((r) => r.top < b.top - 1 || r.bottom > b.bottom + 1)) {
        const clamp = s.getPropertyValue('-webkit-line-clamp');
        cut(holder, {
          text,
          how: clamp && clamp !== 'none' ? `a line clamp of ${clamp} lines` : 'hidden overflow',
          by: `${name(box)}: ${box.scrollHeight} px of text in ${box.clientHeight}`,
          lines,
        });
        break;
      }
      if (s.overflowX === 'auto' || s.overflowX === 'scroll') checkX = false;
      if (s.overflowY === 'auto' || s.overflowY === 'scroll') checkY = false;
    }
  }

  // A field's placeholder is its label: it is cut when it is wider than the room the field gives it.
  const canvas = document.createElement('canvas').getContext('2d')!;
  const fields = [root, ...root.querySelectorAll('*')]
    .flatMap((el) => [el, ...(el.shadowRoot?.querySelectorAll('*') ?? [])])
    .filter((el): el is HTMLInputElement => el instanceof HTMLInputElement && !!el.placeholder && !el.value);
  for (const field of new Set(fields)) {
    const s = getComputedStyle(field, '::placeholder');
    // A field that draws its placeholder itself shows the input's own as transparent.
    if (!field.getClientRects().length || s.color === 'rgba(0, 0, 0, 0)' || s.opacity === '0') continue;
    canvas.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const width = canvas.measureText(field.placeholder).width;
    const own = getComputedStyle(field);
    const inner = field.clientWidth - parseFloat(own.paddingInlineStart) - parseFloat(own.paddingInlineEnd);
    if (width > inner + 1)
      cut(field, {
        text: field.placeholder,
        how: 'a placeholder wider than its field',
        by: `${name(field)}: ${Math.round(width)} px of text in ${Math.round(inner)}`,
        lines: 1,
      });
  }
  // A header title too long for one line takes a second one, and no more.
  for (const title of root.querySelectorAll('ion-title h1')) {
    const range = document.createRange();
    range.selectNodeContents(title);
    const lines = new Set(
      [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.bottom)),
    ).size;
    if (lines > 2 && !title.closest('.visually-hidden') && !title.classList.contains('visually-hidden'))
      cut(title, {
        text: (title.textContent ?? '').trim(),
        how: `${lines} lines of a header title`,
        by: `${name(title)}: at most two`,
        lines,
      });
  }
  return cuts;
}
