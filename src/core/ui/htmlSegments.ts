// Turns a server-sent HTML text into plain styled runs. Nothing of it is ever run or handed to
// a browser as markup: tags outside the short list below are unwrapped to their text, and
// scripts, styles, frames and embedded objects are dropped with everything inside them.

export type HtmlRunStyle = {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  color?: string;
  /** The address of the link the run belongs to, when it is a safe one. */
  href?: string;
};

export type HtmlRun = { text: string; style: HtmlRunStyle };

type Element = { tag: string; attrs: Record<string, string>; children: Node[] };
type Node = string | Element;

const droppedWithContent = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'title',
  'head',
  'textarea',
  'select',
  'svg',
  'math',
  'xmp',
  'plaintext',
]);
// Their content is raw text up to the closing tag, so a "<" inside them starts no tag.
const rawText = new Set([
  'script',
  'style',
  'iframe',
  'noscript',
  'noembed',
  'noframes',
  'textarea',
  'title',
  'xmp',
  'plaintext',
]);
const voidTags = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'wbr',
  'area',
  'base',
  'col',
  'embed',
  'param',
  'source',
  'track',
]);
const paragraphTags = new Set(['p']);
const blockTags = new Set(['div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const namedEntities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return namedEntities[body.toLowerCase()] ?? whole;
  });
}

function parseAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const pattern = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
  for (let match = pattern.exec(source); match; match = pattern.exec(source)) {
    const name = match[1].toLowerCase();
    if (!(name in attrs)) attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

/** Where the tag that starts at `from` ends, skipping ">" inside quoted attribute values. */
function tagEnd(html: string, from: number): number {
  let quote: string | null = null;
  let afterEquals = false;
  for (let i = from; i < html.length; i++) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = null;
      continue;
    }
    if (c === '>') return i;
    // Only a quote that opens an attribute value counts ("don't" in a bare value does not).
    if ((c === '"' || c === "'") && afterEquals) quote = c;
    if (c === '=') afterEquals = true;
    else if (!/\s/.test(c)) afterEquals = false;
  }
  return -1;
}

function parse(html: string): Node[] {
  const root: Element = { tag: '#root', attrs: {}, children: [] };
  const open: Element[] = [root];
  // How many of each tag are open, so a closing tag with nothing to close costs no search.
  const openCount = new Map<string, number>();
  const top = () => open[open.length - 1];
  let i = 0;
  // For finding where a raw-text element (script, style...) closes, whatever the case; made
  // once, at the first such element.
  let lowered: string | null = null;
  let text = '';
  const flushText = () => {
    if (text) top().children.push(decodeEntities(text));
    text = '';
  };

  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      text += html.slice(i);
      break;
    }
    text += html.slice(i, lt);
    i = lt;
    const next = html[i + 1] ?? '';
    if (!/[a-zA-Z/!?]/.test(next)) {
      text += '<';
      i++;
      continue;
    }
    flushText();
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    const end = tagEnd(html, i + 1);
    if (end < 0) {
      // An unclosed tag at the end is dropped rather than shown as markup.
      break;
    }
    if (next === '!' || next === '?') {
      i = end + 1;
      continue;
    }
    const closing = next === '/';
    const body = html.slice(i + (closing ? 2 : 1), end);
    const nameMatch = /^[a-zA-Z][a-zA-Z0-9-]*/.exec(body);
    i = end + 1;
    if (!nameMatch) continue;
    const tag = nameMatch[0].toLowerCase();
    if (closing) {
      // Closes the innermost open one of its tag, and whatever was left open inside it.
      if (!openCount.get(tag)) continue;
      for (let closed = open.pop(); closed; closed = open.pop()) {
        openCount.set(closed.tag, (openCount.get(closed.tag) ?? 1) - 1);
        if (closed.tag === tag) break;
      }
      continue;
    }
    if (rawText.has(tag)) {
      const close = (lowered ??= html.toLowerCase()).indexOf(`</${tag}`, i);
      const closeEnd = close < 0 ? -1 : html.indexOf('>', close);
      i = closeEnd < 0 ? html.length : closeEnd + 1;
      continue;
    }
    const element: Element = {
      tag,
      attrs: parseAttributes(body.slice(tag.length)),
      children: [],
    };
    top().children.push(element);
    // As in HTML, a "/>" closes only the void tags.
    if (!voidTags.has(tag)) {
      open.push(element);
      openCount.set(tag, (openCount.get(tag) ?? 0) + 1);
    }
  }
  flushText();
  return root.children;
}

const safeColor =
  /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|[a-z]{3,20}|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\))$/i;

function colorOf(element: Element): string | undefined {
  const fromStyle = /(?:^|;)\s*color\s*:\s*([^;]+)/i.exec(element.attrs.style ?? '')?.[1];
  const value = (fromStyle ?? element.attrs.color ?? '').trim();
  return value && safeColor.test(value) ? value : undefined;
}

// Only addresses that leave the app for a browser, mail, the dialler or messages.
const safeLink = /^(https?:\/\/|mailto:|tel:|sms:)/i;

export function safeHref(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  // Control characters and spaces inside a scheme ("java\tscript:") are ignored by browsers.
  const cleaned = href.replace(/[\u0000-\u0020\u007f]+/g, '');
  return safeLink.test(cleaned) ? cleaned : undefined;
}

const sameStyle = (a: HtmlRunStyle, b: HtmlRunStyle) =>
  a.bold === b.bold &&
  a.italic === b.italic &&
  a.underline === b.underline &&
  a.color === b.color &&
  a.href === b.href;

/**
 * Collects the runs, merging neighbours of one style. What the layout rules ask of the text so
 * far (is there any, how does it end) is kept as it grows: looking back over it at each block
 * would cost the length of the text again and again.
 */
class RunWriter {
  readonly runs: HtmlRun[] = [];
  private lastChar = '';
  private hasContent = false;
  // Line breaks at the end, not counting the spaces after them.
  private breaks = 0;

  /** Whether a text starting here drops its leading space. */
  atLineOrWordStart(): boolean {
    return this.lastChar === '' || this.lastChar === '\n' || this.lastChar === ' ';
  }

  emit(value: string, style: HtmlRunStyle): void {
    if (!value) return;
    const last = this.runs[this.runs.length - 1];
    if (last && sameStyle(last.style, style)) {
      this.runs[this.runs.length - 1] = { text: last.text + value, style };
    } else {
      this.runs.push({ text: value, style });
    }
    this.track(value);
  }

  /** At least `count` line breaks before what comes next, once there is any text. */
  ensureBreaks(count: number, style: HtmlRunStyle): void {
    if (!this.hasContent) return;
    const missing = count - this.breaks;
    if (missing > 0) this.emit('\n'.repeat(missing), style);
  }

  private track(value: string): void {
    if (!this.hasContent && value.trim()) this.hasContent = true;
    let end = value.length;
    while (end > 0 && value[end - 1] === ' ') end--;
    if (end > 0) {
      let newlines = 0;
      while (newlines < end && value[end - 1 - newlines] === '\n') newlines++;
      // Only line breaks: they add to those already at the end, unless spaces stand between.
      const carried = newlines === end && this.lastChar !== ' ' ? this.breaks : 0;
      this.breaks = newlines + carried;
    }
    this.lastChar = value[value.length - 1];
  }
}

type Frame = {
  nodes: Node[];
  next: number;
  style: HtmlRunStyle;
  listKind: 'ul' | 'ol' | null;
  itemNumber: number;
  /** Line breaks the element owes after its content, in its parent's style. */
  breaksAfter: number;
  parentStyle: HtmlRunStyle;
};

function styleInside(element: Element, outer: HtmlRunStyle): HtmlRunStyle {
  const { tag } = element;
  const inner: HtmlRunStyle = { ...outer };
  if (tag === 'b' || tag === 'strong' || /^h[1-6]$/.test(tag)) inner.bold = true;
  if (tag === 'i' || tag === 'em') inner.italic = true;
  if (tag === 'u') inner.underline = true;
  const color = colorOf(element);
  if (color) inner.color = color;
  if (tag === 'a') {
    const href = safeHref(element.attrs.href);
    if (href) inner.href = href;
  }
  return inner;
}

/**
 * The text's runs in reading order; line breaks are "\n" inside the runs. The tree is walked
 * with a stack of its own, so however deep the markup nests the walk neither overflows the call
 * stack nor takes more than one step per node.
 */
export function htmlSegments(html: string): HtmlRun[] {
  const out = new RunWriter();
  const frame = (nodes: Node[], style: HtmlRunStyle, listKind: Frame['listKind']): Frame => ({
    nodes,
    next: 0,
    style,
    listKind,
    itemNumber: 0,
    breaksAfter: 0,
    parentStyle: style,
  });
  const stack: Frame[] = [frame(parse(html), {}, null)];

  while (stack.length) {
    const current = stack[stack.length - 1];
    if (current.next >= current.nodes.length) {
      stack.pop();
      if (current.breaksAfter) out.ensureBreaks(current.breaksAfter, current.parentStyle);
      continue;
    }
    const node = current.nodes[current.next++];
    const { style } = current;
    if (typeof node === 'string') {
      const value = node.replace(/[ \t\n\r\f]+/g, ' ');
      out.emit(out.atLineOrWordStart() ? value.replace(/^ /, '') : value, style);
      continue;
    }
    const { tag } = node;
    if (droppedWithContent.has(tag)) continue;
    if (tag === 'br') {
      out.emit('\n', style);
      continue;
    }
    const breaks = paragraphTags.has(tag) ? 2 : blockTags.has(tag) ? 1 : 0;
    if (breaks) out.ensureBreaks(breaks, style);
    if (tag === 'li') {
      current.itemNumber += 1;
      out.emit(current.listKind === 'ol' ? `${current.itemNumber}. ` : '• ', style);
    }
    const inner = frame(
      node.children,
      styleInside(node, style),
      tag === 'ul' || tag === 'ol' ? tag : current.listKind,
    );
    inner.breaksAfter = breaks;
    inner.parentStyle = style;
    stack.push(inner);
  }

  // No blank lines or spaces at either end.
  const runs = out.runs;
  let first = 0;
  while (first < runs.length && !runs[first].text.trim()) first++;
  let last = runs.length - 1;
  while (last >= first && !runs[last].text.trim()) last--;
  const kept = runs.slice(first, last + 1);
  if (kept.length) {
    kept[0] = { ...kept[0], text: kept[0].text.replace(/^\s+/, '') };
    const end = kept.length - 1;
    kept[end] = { ...kept[end], text: kept[end].text.replace(/\s+$/, '') };
  }
  return kept;
}
