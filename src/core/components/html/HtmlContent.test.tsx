import { render, screen } from '@testing-library/react-native';

import { HtmlContent } from './HtmlContent';
import { type HtmlNode, MAX_HTML_DEPTH, parseHtml } from './parseHtml';

const nested = (tag: string, depth: number, inner: string) =>
  `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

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
