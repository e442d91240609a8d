// A small reader for the HTML the server writes into content items and for the built-in legal
// texts. It knows the tags those texts use; anything else keeps only its text.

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

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<![^>]*>|<\/([a-zA-Z][\w-]*)\s*>|<([a-zA-Z][\w-]*)((?:\s+[^>]*?)?)(\/?)>|[^<]+|</g;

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

  for (const match of html.matchAll(TOKEN)) {
    const [token, closing, opening, attrSource = '', selfClose] = match;
    if (skipping !== null) {
      if (closing?.toLowerCase() === skipping) skipping = null;
      continue;
    }
    if (token.startsWith('<!')) continue;
    if (closing !== undefined) {
      const tag = closing.toLowerCase();
      const at = stack.map((element) => element.tag).lastIndexOf(tag);
      // A stray closing tag closes nothing.
      if (at > 0) stack.length = at;
      continue;
    }
    if (opening !== undefined) {
      const tag = opening.toLowerCase();
      if (SKIPPED_TAGS.has(tag)) {
        if (selfClose !== '/') skipping = tag;
        continue;
      }
      if (ENDS_PARAGRAPH.has(tag) && current().tag === 'p') stack.pop();
      if (tag === 'li') closeOpenItem(stack);
      const opens = !VOID_TAGS.has(tag) && selfClose !== '/';
      if (opens && stack.length > MAX_HTML_DEPTH) continue;
      const element: HtmlElement = {
        kind: 'element',
        tag,
        attrs: readAttrs(attrSource),
        children: [],
      };
      current().children.push(element);
      if (opens) stack.push(element);
      continue;
    }
    current().children.push({ kind: 'text', text: decodeEntities(token) });
  }
  return root.children;
}

/** Every match of "<[^>]*>" removed, entities read; for texts shown without markup. */
export function removeAllHtmlTags(html: string): string {
  return decodeEntities(html.replace(/<[^>]*>/g, ''));
}
