// Server HTML (offer terms) reduced to styled runs of text. Only text and a few
// inline styles survive: scripts, styles, frames, embedded objects, images and
// every attribute but a link's address are dropped, so nothing in the text can
// run, load or restyle anything.

export interface HtmlSegment {
  readonly text: string;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly underline?: boolean;
  /** 1-6 inside a heading. */
  readonly heading?: number;
  /** The address of a link, as written. */
  readonly href?: string;
}

/**
 * A node of the parsed tree. Attributes other than a link's address are not kept, so walk can't
 * act on them.
 */
interface Element {
  readonly tag: string;
  readonly href?: string;
  readonly children: Node[];
}
type Node = string | Element;

/** Dropped with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'select',
  'textarea',
  'video',
  'audio',
  'canvas',
]);
/** Their content is raw text: it ends only at their own closing tag. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'noscript', 'xmp']);
/**
 * Elements without content or a closing tag. They are never put on the open stack, as everything
 * after them would then become their child.
 */
const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'base', 'area', 'col', 'source', 'wbr', 'param']);
const BLOCK = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tr',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'pre',
  'dl',
  'dt',
  'dd',
  'hr',
]);
/**
 * Blocks set off by a blank line, two newlines; the other blocks get one newline.
 */
const PARAGRAPH = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'ul', 'ol', 'table']);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  times: '\u00d7',
};

export function decodeEntities(text: string): string {
  // One pass over the text, so a decoded result isn't decoded again: `&amp;lt;` becomes `&lt;`,
  // not `<`.
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      // `&#2547;` and `&#x9f3;` give the same character. The upper bound matters because
      // String.fromCodePoint throws beyond 0x10ffff; a number out of range stays as written.
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

/**
 * Comments are tried first, so tags inside them aren't seen, and an unclosed comment runs to the
 * end of the input. Quoted attribute values are matched whole, so a `>` inside quotes doesn't end
 * the tag. Only the second alternative fills the groups: slash, name, attributes.
 */
const TAG = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:"[^"]*"|'[^']*'|[^'">])*)>|<![^>]*>|<\?[^>]*>/g;
/**
 * Three groups for the three ways to write the value: double-quoted, single-quoted, bare. At most
 * one is set.
 */
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

/**
 * Builds a tree by keeping the open elements on a stack: text and new elements go to the top one.
 * `at` marks the end of the last tag read, so the text still to be stored starts there.
 */
function parse(html: string): Node[] {
  const root: Element = { tag: '#root', children: [] };
  const stack: Element[] = [root];
  const top = () => stack[stack.length - 1];
  let at = 0;
  // TAG is shared by all calls and, being global, keeps its position between them, so it is set
  // back to the start.
  TAG.lastIndex = 0;
  for (let match = TAG.exec(html); match; match = TAG.exec(html)) {
    if (match.index > at) top().children.push(html.slice(at, match.index));
    at = TAG.lastIndex;
    const [, closing, rawName, attributes] = match;
    if (!rawName) continue; // comment, doctype, processing instruction
    const tag = rawName.toLowerCase();
    if (closing) {
      // Closes the nearest open element of that name and whatever is still open inside it: in
      // `<b><i>x</b>` both end. A closing tag with no partner gives -1 and is ignored. Index 0 is
      // the root, which must stay so that top() has an element to return.
      const index = stack.map((e) => e.tag).lastIndexOf(tag);
      if (index > 0) stack.length = index;
      continue;
    }
    if (DROPPED.has(tag)) {
      // Both positions move past the element: `at` so its text isn't stored, TAG.lastIndex so its
      // inner tags aren't read.
      at = skipElement(html, tag, at, attributes.trim().endsWith('/'));
      TAG.lastIndex = at;
      continue;
    }
    // An open p or li ends where the next one starts, as its closing tag may be left out. Only the
    // innermost element is checked, so an li of a nested list doesn't close the outer li.
    if ((tag === 'p' || tag === 'li') && top().tag === tag) stack.pop();
    const href = tag === 'a' ? HREF.exec(attributes) : null;
    const element: Element = {
      tag,
      href: href ? decodeEntities(href[1] ?? href[2] ?? href[3] ?? '').trim() : undefined,
      children: [],
    };
    top().children.push(element);
    if (!VOID.has(tag) && !attributes.trim().endsWith('/')) stack.push(element);
  }
  if (at < html.length) top().children.push(html.slice(at));
  return root.children;
}

/** Where the text after a dropped element starts. */
function skipElement(html: string, tag: string, from: number, selfClosed: boolean): number {
  if (selfClosed) return from;
  const lower = html.toLowerCase();
  if (RAW_TEXT.has(tag)) {
    // Tags inside raw text don't count, so the `<b>` in `alert("x<b>")` is passed over. Without a
    // closing tag the rest of the input is dropped.
    const end = lower.indexOf(`</${tag}`, from);
    if (end < 0) return html.length;
    const close = lower.indexOf('>', end);
    return close < 0 ? html.length : close + 1;
  }
  // Elements of the same name may nest, so depth is counted. After the first tag of
  // `<iframe><iframe></iframe>inner</iframe>ok` it goes 1, 2, 1, 0, and the text goes on at `ok`.
  const pattern = new RegExp(`<(/?)${tag}\\b(?:"[^"]*"|'[^']*'|[^'">])*>`, 'gi');
  pattern.lastIndex = from;
  let depth = 1;
  for (let match = pattern.exec(html); match; match = pattern.exec(html)) {
    depth += match[1] ? -1 : 1;
    if (depth === 0) return pattern.lastIndex;
  }
  return html.length;
}

interface Style {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  heading?: number;
  href?: string;
}

/** The text runs of a piece of server HTML, whitespace collapsed as a browser does. */
export function htmlSegments(html: string): HtmlSegment[] {
  const out: HtmlSegment[] = [];
  const text = () => out.map((s) => s.text).join('');
  // Adds text to the last run when the style is the same, else starts a new run. The last run is
  // replaced by a copy, as its fields are read-only.
  const push = (value: string, style: Style) => {
    if (value === '') return;
    const last = out[out.length - 1];
    if (last && sameStyle(last, style)) out[out.length - 1] = { ...last, text: last.text + value };
    else out.push({ text: value, ...style });
  };
  // Tops up the newlines at the end of the output to `count` instead of adding that many. After
  // the last li has left one newline, the end of its ul asks for two and adds just one. Nothing is
  // added before the first text.
  const lineBreaks = (count: number) => {
    const sofar = text();
    if (sofar === '') return;
    const trailing = /\n*$/.exec(sofar)?.[0].length ?? 0;
    // A break replaces the space before it.
    const last = out[out.length - 1];
    if (trailing === 0 && last.text.endsWith(' ')) out[out.length - 1] = { ...last, text: last.text.trimEnd() };
    if (trailing < count) push('\n'.repeat(count - trailing), {});
  };

  const walk = (nodes: Node[], style: Style, listKind?: 'ul' | 'ol') => {
    let item = 0;
    for (const node of nodes) {
      if (typeof node === 'string') {
        // Whitespace is collapsed before entities are decoded, so a `&nbsp;` keeps its width.
        let value = decodeEntities(node.replace(/[ \t\r\n\f]+/g, ' '));
        const sofar = text();
        // The output so far is checked across runs, so `<b>a </b> b` keeps one space, not two.
        if (value.startsWith(' ') && (sofar === '' || /[ \n]$/.test(sofar))) value = value.slice(1);
        push(value, style);
        continue;
      }
      const { tag } = node;
      if (tag === 'br') {
        // Added without topping up, so two br in a row leave a blank line.
        push('\n', {});
        continue;
      }
      if (tag === 'td' || tag === 'th') {
        walk(node.children, style);
        // Keeps neighbouring cells apart; the space after the last cell goes when the row's line
        // break is made.
        push(' ', style);
        continue;
      }
      const block = BLOCK.has(tag);
      if (block) lineBreaks(PARAGRAPH.has(tag) ? 2 : 1);
      if (tag === 'hr') continue;
      // A copy, so a style set here reaches the children but not the siblings that follow.
      const next: Style = { ...style };
      if (tag === 'b' || tag === 'strong') next.bold = true;
      if (tag === 'i' || tag === 'em') next.italic = true;
      if (tag === 'u' || tag === 'ins') next.underline = true;
      if (/^h[1-6]$/.test(tag)) next.heading = Number(tag[1]);
      if (tag === 'a' && node.href) next.href = node.href;
      if (tag === 'li') {
        // Counted per call of walk, so a nested list starts again at 1.
        item += 1;
        push(listKind === 'ol' ? `${item}. ` : '\u2022 ', style);
      }
      walk(node.children, next, tag === 'ul' || tag === 'ol' ? tag : listKind);
      if (block) lineBreaks(PARAGRAPH.has(tag) ? 2 : 1);
    }
  };
  walk(parse(html), {});

  // No blank lines or spaces at either end.
  while (out.length > 0 && out[0].text.trim() === '') out.shift();
  while (out.length > 0 && out[out.length - 1].text.trim() === '') out.pop();
  // Blank runs at the ends are gone by now, so outer whitespace can only be in the first and last
  // run. With one run left, both trims apply to it.
  if (out.length > 0) {
    out[0] = { ...out[0], text: out[0].text.trimStart() };
    const end = out.length - 1;
    out[end] = { ...out[end], text: out[end].text.trimEnd() };
  }
  return out;
}

/**
 * A missing flag equals false. Addresses are compared too, so two links side by side stay separate
 * runs unless they lead to the same place.
 */
function sameStyle(a: HtmlSegment, b: Style): boolean {
  return (
    !!a.bold === !!b.bold &&
    !!a.italic === !!b.italic &&
    !!a.underline === !!b.underline &&
    a.heading === b.heading &&
    a.href === b.href
  );
}
