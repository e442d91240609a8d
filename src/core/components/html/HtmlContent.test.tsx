/*
 * Feeds the HTML reader and its view with extreme input: very deep nesting, long runs of broken
 * tags and very long text. The checks cover three limits, namely the depth of the parsed tree, the
 * time taken to show or strip a text, and the size of each piece cut for the list. Beside each
 * limit, the cases check that the expected text or view is still there.
 */
import { render, screen } from '@testing-library/react-native';

import { removeAllHtmlTags } from '../../utils/TextFormatters';
import { HtmlContent, pieces, type TextRun } from './HtmlContent';
import { type HtmlNode, MAX_HTML_DEPTH, parseHtml } from './parseHtml';

const nested = (tag: string, depth: number, inner: string) =>
  `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

/**
 * Counts levels, text nodes included: a div holding a b holding text gives 3, and an empty list
 * gives 0.
 */
function depthOf(nodes: readonly HtmlNode[]): number {
  let deepest = 0;
  let level: readonly HtmlNode[] = nodes;
  // Walked by hand: the tree under test is the one that could be too deep to recurse over.
  for (let depth = 1; level.length > 0; depth++) {
    deepest = depth;
    level = level.flatMap((node) => (node.kind === 'element' ? node.children : []));
  }
  return deepest;
}

describe('HTML of any depth', () => {
  it.each(['div', 'b'])('keeps the tree shallow under 5000 nested <%s>', (tag) => {
    const nodes = parseHtml(nested(tag, 5000, 'en içteki metin'));
    // The extra level is for text inside the deepest element, which depthOf counts as a level of
    // its own.
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_HTML_DEPTH + 1);
    expect(JSON.stringify(nodes)).toContain('en içteki metin');
  });

  it('shows the text of 2000 nested blocks and what follows them', () => {
    render(
      <HtmlContent
        html={`${nested('div', 2000, '<p>en içteki metin</p>')}<p>sonraki paragraf</p>`}
      />,
    );
    expect(screen.getByText('en içteki metin')).toBeTruthy();
    expect(screen.getByText('sonraki paragraf')).toBeTruthy();
  });
});

describe('server text that could freeze the screen', () => {
  // Linear reading takes well under 0.2 s for each; reading any of them quadratically, seconds.
  const BOUND_MS = 2500;
  // Measures synchronous work in milliseconds. The bound is compared only after the work returns,
  // so a slow run is reported late, not cut short.
  const timed = (work: () => unknown) => {
    const start = performance.now();
    work();
    return performance.now() - start;
  };

  it.each([
    ['"</" × 100,000', '</'.repeat(100_000)],
    ['"<" × 100,000', '<'.repeat(100_000)],
    ['"<!" × 100,000', '<!'.repeat(100_000)],
    ['"<p x" × 100,000 (tags that never end)', '<p x'.repeat(100_000)],
    ["'<a href=\"' × 30,000", '<a href="'.repeat(30_000)],
    ['200 KB of stray "<" between words', 'a < b '.repeat(35_000)],
  ])('shows %s at once', (_case, html) => {
    const elapsed = timed(() => render(<HtmlContent html={html} testID="big" />));
    expect(elapsed).toBeLessThan(BOUND_MS);
    expect(screen.getByTestId('big')).toBeTruthy();
  });

  it.each([
    ['"<" × 100,000', '<'.repeat(100_000), '<'.repeat(100_000)],
    ['"</" × 100,000', '</'.repeat(100_000), '</'.repeat(100_000)],
    ['"<a" × 100,000 with one ">" at the end', `${'<a'.repeat(100_000)}>x`, 'x'],
  ])('strips the tags of %s at once', (_case, html, plain) => {
    let stripped = '';
    expect(timed(() => (stripped = removeAllHtmlTags(html)))).toBeLessThan(BOUND_MS);
    // Without any ">" nothing counts as a tag and the text stays whole; a single ">" at the end
    // closes everything from the first "<", leaving only the x.
    expect(stripped).toBe(plain);
  });
});

describe('long text cut into pieces for the list', () => {
  const run = (text: string): TextRun => ({
    text,
    bold: false,
    italic: false,
    underline: false,
    href: null,
  });
  const texts = (runs: TextRun[]) => runs.map((piece) => piece.text).join('');

  // The counts follow from the limit of 4000: 2000 words of 7 letters, blank included, are 14,000
  // and need 4 pieces, while 1,000,000 letters without a blank fill exactly 250.
  it.each([
    ['a short paragraph', [run('kısa bir paragraf')], 1],
    ['one line of words', [run('kelime '.repeat(2000))], 4],
    ['one line without a blank', [run('</'.repeat(500_000))], 250],
  ])('cuts %s into pieces of at most 4000 letters, losing none', (_case, runs, count) => {
    const cut = pieces(runs);
    expect(cut).toHaveLength(count);
    for (const piece of cut) expect(texts(piece).length).toBeLessThanOrEqual(4000);
    // Blanks and breaks may be dropped where a cut falls, so both sides are compared without them;
    // all other letters must match in order.
    const letters = (text: string) => text.replace(/[ \n]/g, '');
    expect(letters(cut.map(texts).join(''))).toBe(letters(texts(runs)));
  });

  it('cuts lines broken by <br> at a break, keeping none at a piece edge', () => {
    // Each line is 32 to 40 letters and ends with a blank, so a piece whose last run ends in a
    // blank ends with a line, not with a break. Together they come to nearly 16,000 letters, well
    // over one piece.
    const runs = Array.from({ length: 400 }, (_, i) => [
      run(`satır ${i} `.repeat(4)),
      run('\n'),
    ]).flat();
    const cut = pieces(runs);
    expect(cut.length).toBeGreaterThan(1);
    for (const piece of cut) {
      expect(texts(piece).length).toBeLessThanOrEqual(4000);
      expect(piece[0]?.text).not.toBe('\n');
      // Each piece ends with a whole line.
      expect(piece[piece.length - 1]?.text).toMatch(/ $/);
    }
  });
});
