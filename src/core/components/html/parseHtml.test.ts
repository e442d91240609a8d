/*
 * Checks the reader through the tree it builds and the text that comes out of it. `shape` reduces
 * a tree to tags and texts for the structure tests, while `text` goes on through `inlineRuns`, so
 * the white space tests cover parsing and tidying together.
 */
import { inlineRuns } from './HtmlContent';
import { decodeEntities, type HtmlNode, parseHtml, removeAllHtmlTags } from './parseHtml';

/** The tree as tags and texts, for short expectations. */
function shape(nodes: HtmlNode[]): unknown[] {
  // Attributes are left out, so tests about them look at the nodes directly.
  return nodes.map((node) =>
    node.kind === 'text' ? node.text : { [node.tag]: shape(node.children) },
  );
}

/**
 * Joins the runs and drops their marks; only letters, blanks and breaks are compared.
 */
const text = (html: string) =>
  inlineRuns(parseHtml(html))
    .map((run) => run.text)
    .join('');

describe('the HTML reader', () => {
  it('reads a whole page, dropping the head and comments', () => {
    const html =
      '<!DOCTYPE html><html><head><meta charset="utf-8"><title>x</title><style>p{}</style></head>' +
      '<body><!-- not shown --><p>Merhaba</p></body></html>';
    expect(shape(parseHtml(html))).toEqual([{ html: [{ body: [{ p: ['Merhaba'] }] }] }]);
  });

  it('closes paragraphs and list items the way browsers do', () => {
    // The second `<p>` ends the first and `<ul>` ends the second. The last `<p>` stays inside its
    // item until `</ul>` closes both.
    expect(shape(parseHtml('<p>bir<p>iki<ul><li>a<li>b<p>c</ul>'))).toEqual([
      { p: ['bir'] },
      { p: ['iki'] },
      { ul: [{ li: ['a'] }, { li: ['b', { p: ['c'] }] }] },
    ]);
    // Neither stray closing tag closes anything, and the texts around `</i>` join into one node.
    expect(shape(parseHtml('<b>kalın</i> metin</b></div>'))).toEqual([{ b: ['kalın metin'] }]);
  });

  it('reads attributes in any quoting', () => {
    const [link] = parseHtml(
      `<a href="https://a.test/?x=1&amp;y=2" target='_blank' data-x=3>a</a>`,
    );
    expect(link).toMatchObject({ attrs: { href: 'https://a.test/?x=1&y=2', target: '_blank' } });
  });

  it.each([
    ['Ki&#351;isel Verilerin &#304;&#351;lenmesi', 'Kişisel Verilerin İşlenmesi'],
    ['&ccedil;&ouml;&uuml; &Ccedil;&Ouml;&Uuml; &#x131;', 'çöü ÇÖÜ ı'],
    ['a &amp; b &lt;c&gt; &rsquo;nde', 'a & b <c> ’nde'],
    ['&unknown; &#0; &', '&unknown; &#0; &'],
  ])('decodes %s', (raw, decoded) => {
    expect(decodeEntities(raw)).toBe(decoded);
  });

  it('shows white space as a browser would', () => {
    expect(text('<p>  bir\n   iki  </p>')).toBe('bir iki');
    expect(text('satır<br>  alt<br><br>boş')).toBe('satır\nalt\n\nboş');
    // The blank is kept once, at the end of the bold run; the lone blank and the one before "eğik"
    // are dropped.
    expect(text('<b>kalın </b> <i> eğik</i>')).toBe('kalın eğik');
  });

  it('strips every tag for plain text', () => {
    expect(
      removeAllHtmlTags('<p>Takasta <b>ek</b>\n<span\nclass="x">indirim</span> &amp; kredi</p>'),
    ).toBe('Takasta ek\nindirim & kredi');
  });
});
