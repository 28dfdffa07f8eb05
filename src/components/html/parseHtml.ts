/**
 * A small, forgiving HTML reader for the rich text that profiles carry (descriptions written in
 * the backend's editor). It keeps only what the app draws: paragraphs, line breaks, bold, italic,
 * underline, links, lists and three heading levels. Everything that could run or embed content is
 * dropped with its content, and a link survives only with an http or https address.
 */

export type HtmlTag =
  'p' | 'div' | 'br' | 'b' | 'i' | 'u' | 'a' | 'ul' | 'ol' | 'li' | 'h1' | 'h2' | 'h3' | 'span';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: HtmlTag; href?: string; children: HtmlNode[] };

export type HtmlElement = Extract<HtmlNode, { kind: 'element' }>;

const TAG_ALIASES: Record<string, HtmlTag> = {
  p: 'p',
  div: 'div',
  section: 'div',
  article: 'div',
  blockquote: 'div',
  br: 'br',
  b: 'b',
  strong: 'b',
  i: 'i',
  em: 'i',
  u: 'u',
  a: 'a',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h3',
  h5: 'h3',
  h6: 'h3',
};

/** Elements whose content is raw text up to the closing tag; skipped whole. */
const RAW_TEXT_DROPPED = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'noscript',
  'template',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'plaintext',
]);

/** Elements parsed as usual but dropped together with everything inside them. */
const SUBTREE_DROPPED = new Set([
  'head',
  'object',
  'applet',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
  'form',
  'select',
  'button',
  'frameset',
  'picture',
]);

const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const BLOCK_TAGS = new Set<HtmlTag>(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3']);

export function isBlockTag(tag: HtmlTag): boolean {
  return BLOCK_TAGS.has(tag);
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  middot: '\u00b7',
  euro: '\u20ac',
  pound: '\u00a3',
  laquo: '\u00ab',
  raquo: '\u00bb',
  deg: '\u00b0',
};

export function decodeEntities(text: string): string {
  return text.replace(
    /&(#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z][a-zA-Z0-9]*);/g,
    (whole, body: string) => {
      if (body.startsWith('#')) {
        const hex = body[1] === 'x' || body[1] === 'X';
        const code = parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10);
        const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
        return valid ? String.fromCodePoint(code) : '\ufffd';
      }
      return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
    },
  );
}

/**
 * Keeps a link address only when it is an absolute http or https URL. Browsers ignore tabs, line
 * breaks and other control characters inside a scheme ("java\nscript:"), so those are removed
 * before the scheme is judged, and the address that survives is the cleaned one.
 */
export function safeLinkUrl(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  const cleaned = decodeEntities(raw).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  return /^https?:\/\/[^/?#]+/i.test(cleaned) ? cleaned : undefined;
}

function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const pattern = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(source)) !== null) {
    const name = match[1]?.toLowerCase();
    if (name && !(name in attributes)) {
      attributes[name] = match[2] ?? match[3] ?? match[4] ?? '';
    }
  }
  return attributes;
}

type OpenElement = { name: string; node: HtmlElement | null; dropped: boolean };

export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: 'div', children: [] };
  const stack: OpenElement[] = [{ name: '#root', node: root, dropped: false }];
  const source = html ?? '';
  let position = 0;

  const current = () => stack[stack.length - 1]!;
  const insideDropped = () => current().dropped;
  const appendText = (text: string) => {
    if (!text || insideDropped()) return;
    const parent = current().node!;
    const last = parent.children[parent.children.length - 1];
    if (last?.kind === 'text') last.text += text;
    else parent.children.push({ kind: 'text', text });
  };
  const closeUntil = (name: string) => {
    for (let i = stack.length - 1; i > 0; i -= 1) {
      if (stack[i]!.name === name) {
        stack.length = i;
        return;
      }
    }
  };
  // A paragraph ends where a block starts and a list item where the next item starts, as in the
  // browser; an element in between (a list, a division) shields the outer one.
  const closeImplied = (tag: HtmlTag, barriers: HtmlTag[]) => {
    for (let i = stack.length - 1; i > 0; i -= 1) {
      const entryTag = TAG_ALIASES[stack[i]!.name];
      if (entryTag === tag) {
        stack.length = i;
        return;
      }
      if (entryTag && barriers.includes(entryTag)) return;
    }
  };
  const open = (name: string, attributes: Record<string, string>) => {
    const tag = TAG_ALIASES[name];
    if (tag && tag !== 'li' && isBlockTag(tag)) closeImplied('p', ['li', 'ul', 'ol', 'div']);
    if (tag === 'li') closeImplied('li', ['ul', 'ol']);
    if (insideDropped() || SUBTREE_DROPPED.has(name)) {
      stack.push({ name, node: null, dropped: true });
      return;
    }
    const parent = current().node!;
    if (!tag) {
      // Unknown elements are unwrapped: their text stays, their markup goes.
      stack.push({ name, node: parent, dropped: false });
      return;
    }
    const node: HtmlElement = { kind: 'element', tag, children: [] };
    if (tag === 'a') {
      const href = safeLinkUrl(attributes.href);
      if (href) node.href = href;
    }
    parent.children.push(node);
    stack.push({ name, node, dropped: false });
  };

  while (position < source.length) {
    const lt = source.indexOf('<', position);
    if (lt < 0) {
      appendText(decodeEntities(source.slice(position)));
      break;
    }
    appendText(decodeEntities(source.slice(position, lt)));
    position = lt;

    if (source.startsWith('<!--', position)) {
      const end = source.indexOf('-->', position + 4);
      position = end < 0 ? source.length : end + 3;
      continue;
    }
    const next = source[position + 1] ?? '';
    if (next === '!' || next === '?') {
      const end = source.indexOf('>', position);
      position = end < 0 ? source.length : end + 1;
      continue;
    }
    const closing = next === '/';
    const nameMatch = /^[a-zA-Z][^\s/>]*/.exec(source.slice(position + (closing ? 2 : 1)));
    if (!nameMatch) {
      appendText('<');
      position += 1;
      continue;
    }
    const end = source.indexOf('>', position);
    if (end < 0) {
      // An unterminated tag swallows the rest, as browsers do; nothing of it is shown.
      break;
    }
    const name = nameMatch[0].toLowerCase();
    const inner = source.slice(position + (closing ? 2 : 1) + nameMatch[0].length, end);
    position = end + 1;

    if (closing) {
      if (name === 'br') {
        open('br', {});
        stack.pop();
      } else {
        closeUntil(name);
      }
      continue;
    }
    if (RAW_TEXT_DROPPED.has(name)) {
      const closeTag = new RegExp(`</${name}[\\s/>]`, 'i');
      const rest = source.slice(position);
      const found = closeTag.exec(rest);
      if (!found) {
        position = source.length;
      } else {
        const afterClose = source.indexOf('>', position + found.index);
        position = afterClose < 0 ? source.length : afterClose + 1;
      }
      continue;
    }
    open(name, readAttributes(inner));
    if (VOID_ELEMENTS.has(name) || /\/\s*$/.test(inner)) {
      stack.pop();
    }
  }
  return root.children;
}

/** Plain text of the parsed tree, for tests and spoken labels. */
export function htmlToPlainText(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (node.tag === 'br') return '\n';
      return htmlToPlainText(node.children);
    })
    .join('');
}
