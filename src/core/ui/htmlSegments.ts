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
    const c = html[i];
    const next = html[i + 1] ?? '';
    if (c !== '<' || !/[a-zA-Z/!?]/.test(next)) {
      text += c;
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
      const at = open.map((e) => e.tag).lastIndexOf(tag);
      if (at > 0) open.length = at;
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
    if (!voidTags.has(tag)) open.push(element);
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

/** The text's runs in reading order; line breaks are "\n" inside the runs. */
export function htmlSegments(html: string): HtmlRun[] {
  const runs: HtmlRun[] = [];
  let output = '';

  const emit = (value: string, style: HtmlRunStyle) => {
    if (!value) return;
    runs.push({ text: value, style });
    output += value;
  };
  const trailingBreaks = () => /\n*$/.exec(output.replace(/ +$/, ''))?.[0].length ?? 0;
  const ensureBreaks = (count: number, style: HtmlRunStyle) => {
    if (!output.trim()) return;
    const missing = count - trailingBreaks();
    if (missing > 0) emit('\n'.repeat(missing), style);
  };

  const walk = (nodes: Node[], style: HtmlRunStyle, listKind: 'ul' | 'ol' | null) => {
    let itemNumber = 0;
    for (const node of nodes) {
      if (typeof node === 'string') {
        let value = node.replace(/[ \t\n\r\f]+/g, ' ');
        if (output === '' || output.endsWith('\n') || output.endsWith(' ')) {
          value = value.replace(/^ /, '');
        }
        emit(value, style);
        continue;
      }
      const { tag } = node;
      if (droppedWithContent.has(tag)) continue;
      if (tag === 'br') {
        emit('\n', style);
        continue;
      }
      const inner: HtmlRunStyle = { ...style };
      if (tag === 'b' || tag === 'strong' || /^h[1-6]$/.test(tag)) inner.bold = true;
      if (tag === 'i' || tag === 'em') inner.italic = true;
      if (tag === 'u') inner.underline = true;
      const color = colorOf(node);
      if (color) inner.color = color;
      if (tag === 'a') {
        const href = safeHref(node.attrs.href);
        if (href) inner.href = href;
      }
      const isParagraph = paragraphTags.has(tag);
      const isBlock = isParagraph || blockTags.has(tag);
      if (isBlock) ensureBreaks(isParagraph ? 2 : 1, style);
      if (tag === 'li') {
        itemNumber += 1;
        emit(listKind === 'ol' ? `${itemNumber}. ` : '• ', style);
      }
      const childList = tag === 'ul' || tag === 'ol' ? tag : listKind;
      walk(node.children, inner, childList);
      if (isBlock) ensureBreaks(isParagraph ? 2 : 1, style);
    }
  };

  walk(parse(html), {}, null);

  // No blank lines or spaces at either end.
  while (runs.length && !runs[0].text.replace(/^[\s]+/, '')) runs.shift();
  if (runs.length) runs[0] = { ...runs[0], text: runs[0].text.replace(/^\s+/, '') };
  while (runs.length && !runs[runs.length - 1].text.replace(/\s+$/, '')) runs.pop();
  const last = runs.length - 1;
  if (last >= 0) runs[last] = { ...runs[last], text: runs[last].text.replace(/\s+$/, '') };
  return runs;
}
