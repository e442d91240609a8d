// A small reader for the HTML the server writes into content items and for the built-in legal
// texts. It knows the tags those texts use; anything else keeps only its text.

import { removeAllHtmlTags as removeTags } from '../../utils/TextFormatters';

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: string;
  attrs: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/**
 * Elements deeper than this keep only their content: every later step walks the tree recursively,
 * and a page of thousands of nested blocks would overflow the stack instead of showing its text.
 */
export const MAX_HTML_DEPTH = 48;

const VOID_TAGS = new Set(['br', 'hr', 'img', 'meta', 'link', 'input', 'wbr', 'col', 'source']);
/** Their content is never shown. */
const SKIPPED_TAGS = new Set(['head', 'style', 'script', 'title', 'template', 'noscript']);
/** An open paragraph ends where one of these starts. */
const ENDS_PARAGRAPH = new Set([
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
  'blockquote',
]);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ccedil: 'ç',
  Ccedil: 'Ç',
  ouml: 'ö',
  Ouml: 'Ö',
  uuml: 'ü',
  Uuml: 'Ü',
  acirc: 'â',
  Acirc: 'Â',
  icirc: 'î',
  ucirc: 'û',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  bull: '•',
  middot: '·',
  copy: '©',
  reg: '®',
  euro: '€',
};

/** Turns character references into their letters; an unknown one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? Number.parseInt(name.slice(2), 16)
          : Number.parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[name] ?? whole;
  });
}

function readAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const pattern = /([^\s=/"'<>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (const match of source.matchAll(pattern)) {
    const name = match[1]?.toLowerCase();
    if (!name) continue;
    attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

const NAME = /[a-zA-Z][\w-]*/y;
const BLANK = /[ \t\n\r\f]/;

type Token =
  | { kind: 'skip'; end: number }
  | { kind: 'close'; tag: string; end: number }
  | { kind: 'open'; tag: string; attrs: string; selfClose: boolean; end: number }
  | { kind: 'text'; text: string; end: number };

/**
 * Reads the token at `at`, one pass over the text in all: a "<" that starts no tag is text, and
 * the next ">" is looked up once for every "<" that needs it, so no input can make it rescan.
 */
function tokenizer(html: string): (at: number) => Token {
  // The first ">" at or after the last place asked about; -1 once there is none left.
  let gt = -2;
  const nextGt = (from: number) => {
    if (gt !== -1 && gt < from) gt = html.indexOf('>', from);
    return gt;
  };
  const nameAt = (from: number) => {
    NAME.lastIndex = from;
    return NAME.exec(html)?.[0];
  };
  return (at) => {
    if (html[at] !== '<') {
      const lt = html.indexOf('<', at);
      const end = lt === -1 ? html.length : lt;
      return { kind: 'text', text: html.slice(at, end), end };
    }
    const text: Token = { kind: 'text', text: '<', end: at + 1 };
    if (html.startsWith('<!--', at)) {
      const close = html.indexOf('-->', at + 4);
      return { kind: 'skip', end: close === -1 ? html.length : close + 3 };
    }
    if (html[at + 1] === '!') {
      const close = nextGt(at);
      return close === -1 ? text : { kind: 'skip', end: close + 1 };
    }
    if (html[at + 1] === '/') {
      const name = nameAt(at + 2);
      if (name === undefined) return text;
      let i = at + 2 + name.length;
      while (BLANK.test(html[i] ?? '')) i++;
      return html[i] === '>' ? { kind: 'close', tag: name, end: i + 1 } : text;
    }
    const name = nameAt(at + 1);
    if (name === undefined) return text;
    const i = at + 1 + name.length;
    if (html[i] === '>')
      return { kind: 'open', tag: name, attrs: '', selfClose: false, end: i + 1 };
    if (html.startsWith('/>', i)) {
      return { kind: 'open', tag: name, attrs: '', selfClose: true, end: i + 2 };
    }
    if (!BLANK.test(html[i] ?? '')) return text;
    const close = nextGt(i);
    if (close === -1) return text;
    const selfClose = html[close - 1] === '/' && close - 1 > i;
    const attrs = html.slice(i, selfClose ? close - 1 : close);
    return { kind: 'open', tag: name, attrs, selfClose, end: close + 1 };
  };
}

/** A new list item ends the open item of the same list. */
function closeOpenItem(stack: HtmlElement[]): void {
  for (let i = stack.length - 1; i > 0; i--) {
    const tag = stack[i]?.tag;
    if (tag === 'ul' || tag === 'ol') return;
    if (tag === 'li') {
      stack.length = i;
      return;
    }
  }
}

/** Reads an HTML text into a tree. Never throws: broken markup gives its best reading. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  let skipping: string | null = null;
  const current = () => stack[stack.length - 1] ?? root;

  const read = tokenizer(html);
  for (let at = 0; at < html.length;) {
    const token = read(at);
    at = token.end;
    if (skipping !== null) {
      if (token.kind === 'close' && token.tag.toLowerCase() === skipping) skipping = null;
      continue;
    }
    if (token.kind === 'skip') continue;
    if (token.kind === 'close') {
      const tag = token.tag.toLowerCase();
      const at = stack.map((element) => element.tag).lastIndexOf(tag);
      // A stray closing tag closes nothing.
      if (at > 0) stack.length = at;
      continue;
    }
    if (token.kind === 'open') {
      const tag = token.tag.toLowerCase();
      if (SKIPPED_TAGS.has(tag)) {
        if (!token.selfClose) skipping = tag;
        continue;
      }
      if (ENDS_PARAGRAPH.has(tag) && current().tag === 'p') stack.pop();
      if (tag === 'li') closeOpenItem(stack);
      const opens = !VOID_TAGS.has(tag) && !token.selfClose;
      if (opens && stack.length > MAX_HTML_DEPTH) continue;
      const element: HtmlElement = {
        kind: 'element',
        tag,
        attrs: readAttrs(token.attrs),
        children: [],
      };
      current().children.push(element);
      if (opens) stack.push(element);
      continue;
    }
    // Neighbouring texts (a stray "<" and what follows it) make one node, not one each.
    const children = current().children;
    const last = children[children.length - 1];
    const decoded = decodeEntities(token.text);
    if (last?.kind === 'text') last.text += decoded;
    else children.push({ kind: 'text', text: decoded });
  }
  return root.children;
}

/** Every "<" up to the next ">" removed, entities read; for texts shown without markup. */
export function removeAllHtmlTags(html: string): string {
  return decodeEntities(removeTags(html));
}
