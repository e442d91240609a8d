// HTML from the server is printed in a web view, which would run its scripts. This keeps the
// markup and styles and drops everything that can run code or load a page of its own. It reads
// the text the way a browser tokenises tags, so odd spacing or quoting cannot hide a handler.

/**
 * Dropped together with everything up to their closing tag; several are raw text to a browser,
 * so markup inside them must not be read as tags.
 */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'xmp',
  'plaintext',
  'template',
]);
/** Dropped, their content kept (it is plain markup or nothing). */
const DROPPED_TAGS = new Set([
  'embed',
  'base',
  'link',
  'form',
  'portal',
  // SVG animation can set any attribute of its parent, a link's address among them.
  'animate',
  'animatemotion',
  'animatetransform',
  'animatecolor',
  'set',
  'handler',
  'listener',
]);
/** Their content is raw text: no tags inside. */
const RAW_TEXT = new Set(['style', 'textarea', 'title']);

const URL_ATTRIBUTES = new Set([
  'href',
  'src',
  'action',
  'formaction',
  'xlink:href',
  'background',
  'poster',
  'srcset',
  'data',
  'lowsrc',
  'dynsrc',
  'ping',
  'cite',
  'longdesc',
  'codebase',
  'classid',
  'archive',
  'manifest',
  'icon',
  'usemap',
  'xml:base',
]);

/** Values an animation writes into another attribute. */
const ANIMATION_VALUES = new Set(['values', 'from', 'to', 'by']);

const BAD_SCHEME = /^(?:javascript|vbscript|livescript):|^data:(?!image\/(?:png|jpe?g|gif|webp);)/;

const NAMED_ENTITIES: Record<string, string> = {
  colon: ':',
  tab: '\t',
  newline: '\n',
  lpar: '(',
  rpar: ')',
  sol: '/',
  amp: '&',
};

/** The value as the browser would use it: entities decoded, blanks and controls gone. */
function normalised(value: string): string {
  return (
    value
      .replace(/&#x([0-9a-f]+);?/gi, (_, hex: string) =>
        String.fromCodePoint(parseInt(hex, 16) % 0x110000),
      )
      .replace(/&#(\d+);?/g, (_, dec: string) => String.fromCodePoint(Number(dec) % 0x110000))
      .replace(
        /&([a-z]+);/gi,
        (entity, name: string) => NAMED_ENTITIES[name.toLowerCase()] ?? entity,
      )
      // eslint-disable-next-line no-control-regex
      .replace(/[\u0000-\u0020\u007f-\u00a0\u200b-\u200f\ufeff]/g, '')
      .toLowerCase()
  );
}

function isUnsafeAttribute(name: string, value: string): boolean {
  if (name.startsWith('on')) return true;
  const plain = normalised(value);
  if (URL_ATTRIBUTES.has(name)) return BAD_SCHEME.test(plain) || /,\s*javascript:/.test(plain);
  if (ANIMATION_VALUES.has(name)) return plain.split(';').some((part) => BAD_SCHEME.test(part));
  if (name === 'attributename') return /href$/.test(plain);
  if (name === 'style') return /expression\(|javascript:|behavior:|-moz-binding/.test(plain);
  if (name === 'http-equiv') return plain === 'refresh' || plain === 'set-cookie';
  if (name === 'srcdoc') return true;
  return false;
}

const escapeAttribute = (value: string) =>
  value.replace(/&(?![#a-z0-9]+;)/gi, '&amp;').replace(/"/g, '&quot;');

interface Tag {
  name: string;
  closing: boolean;
  /** Rebuilt with only the safe attributes. */
  text: string;
  end: number;
}

const isSpace = (ch: string | undefined) =>
  ch === ' ' || ch === '\t' || ch === '\n' || ch === '\r' || ch === '\f';

const VALID_NAME = /[a-z][a-z0-9:-]*/iy;

/**
 * Where the last tag name read ended: every "<" inside that name has a name ending there too, so
 * a run like "<a<a<a…" is scanned once, not once per "<".
 */
interface NameScan {
  from: number;
  end: number;
}

function nameEnd(html: string, from: number, last: NameScan): number {
  if (last.from <= from && from <= last.end) return last.end;
  let i = from;
  while (i < html.length && !isSpace(html[i]) && html[i] !== '/' && html[i] !== '>') i += 1;
  last.from = from;
  last.end = i;
  return i;
}

/** Reads the tag starting at `start` ("<" followed by a letter or "/"), as a browser would. */
function readTag(html: string, start: number, names: NameScan): Tag | null {
  let i = start + 1;
  const closing = html[i] === '/';
  if (closing) i += 1;
  if (!/[a-z]/i.test(html[i] ?? '')) return null;
  const nameStart = i;
  i = nameEnd(html, nameStart, names);
  // A browser would make an element of any name; such names are only ever tricks.
  VALID_NAME.lastIndex = nameStart;
  if (VALID_NAME.exec(html)?.[0].length !== i - nameStart) return null;
  const name = html.slice(nameStart, i).toLowerCase();
  const kept: string[] = [];
  let selfClosing = false;
  while (i < html.length && html[i] !== '>') {
    if (isSpace(html[i]) || html[i] === '/') {
      selfClosing = html[i] === '/';
      i += 1;
      continue;
    }
    selfClosing = false;
    const attrStart = i;
    // An attribute name may begin with "=" and holds anything up to a blank, "/", ">" or "=".
    i += 1;
    while (i < html.length && !isSpace(html[i]) && !['/', '>', '='].includes(html[i] ?? '')) i += 1;
    const attrName = html.slice(attrStart, i).toLowerCase();
    let j = i;
    while (isSpace(html[j])) j += 1;
    let value: string | null = null;
    if (html[j] === '=') {
      j += 1;
      while (isSpace(html[j])) j += 1;
      const quote = html[j];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, j + 1);
        const stop = close === -1 ? html.length : close;
        value = html.slice(j + 1, stop);
        j = stop + 1;
      } else {
        const valueStart = j;
        while (j < html.length && !isSpace(html[j]) && html[j] !== '>') j += 1;
        value = html.slice(valueStart, j);
      }
      i = j;
    }
    if (
      !closing &&
      /^[a-z_:][a-z0-9_:.-]*$/.test(attrName) &&
      !isUnsafeAttribute(attrName, value ?? '')
    ) {
      kept.push(value === null ? attrName : `${attrName}="${escapeAttribute(value)}"`);
    }
  }
  const end = Math.min(i + 1, html.length);
  const attributes = kept.length > 0 ? ` ${kept.join(' ')}` : '';
  const text = closing ? `</${name}>` : `<${name}${attributes}${selfClosing ? ' /' : ''}>`;
  return { name, closing, text, end };
}

/** Where the content of the element `name` ends, and where its closing tag ends. */
function closingOf(html: string, from: number, name: string): { content: number; end: number } {
  const close = new RegExp(`</${name}[\\s/>]`, 'i').exec(html.slice(from));
  if (!close) return { content: html.length, end: html.length };
  const content = from + close.index;
  const tagEnd = html.indexOf('>', content);
  return { content, end: tagEnd === -1 ? html.length : tagEnd + 1 };
}

/** The HTML without scripts, frames, plug-ins, event handlers or script addresses. */
export function sanitizeHtml(html: string): string {
  let out = '';
  let i = 0;
  const names: NameScan = { from: -1, end: -1 };
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      out += html.slice(i);
      break;
    }
    out += html.slice(i, lt);
    if (html.startsWith('<!--', lt)) {
      // Comments go: some engines read conditional comments as markup.
      const close = html.indexOf('-->', lt + 4);
      i = close === -1 ? html.length : close + 3;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?') {
      const close = html.indexOf('>', lt);
      const declaration = html.slice(lt, close === -1 ? html.length : close + 1);
      // The doctype stays; other declarations and processing instructions go.
      if (/^<!doctype\s/i.test(declaration)) out += declaration;
      i = close === -1 ? html.length : close + 1;
      continue;
    }
    const tag = readTag(html, lt, names);
    if (!tag) {
      out += '&lt;';
      i = lt + 1;
      continue;
    }
    i = tag.end;
    if (DROPPED_WITH_CONTENT.has(tag.name)) {
      if (!tag.closing) i = closingOf(html, i, tag.name).end;
      continue;
    }
    if (DROPPED_TAGS.has(tag.name)) continue;
    out += tag.text;
    if (!tag.closing && RAW_TEXT.has(tag.name)) {
      const { content, end } = closingOf(html, i, tag.name);
      // Inside svg these are markup again, so no "<" may stay as it is.
      out += html.slice(i, content).replace(/</g, tag.name === 'style' ? '\\3c ' : '&lt;');
      out += `</${tag.name}>`;
      i = end;
    }
  }
  return out;
}
