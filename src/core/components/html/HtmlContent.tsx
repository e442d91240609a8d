/*
 * Turns HTML text into native text and views. The tree from `parseHtml` is walked sibling by
 * sibling: neighbouring inline nodes become one paragraph through `inlineRuns`, while a block ends
 * that paragraph and is drawn by `renderBlock`, which calls back into `renderFlow` for its
 * children. `HtmlContent` draws the whole tree this way at once. `HtmlContentList` first flattens
 * it with `collectBlocks` into list rows and draws each row with the same helpers. A `Flow`
 * carries text size, alignment and the link handler down both paths.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { ColorManager } from '../../init/theme/ColorManager';
import { Fonts } from '../../init/theme/fonts';
import { useUtility } from '../../utils/Utility';
import { type HtmlElement, type HtmlNode, parseHtml } from './parseHtml';

/**
 * A tag missing here counts as inline and joins the line around it. `td` and `th` are left out for
 * that reason: the cells of a row run together as one line of text.
 */
const BLOCK_TAGS = new Set([
  'html',
  'body',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'center',
  'blockquote',
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'hr',
]);

/**
 * Factors on the base text size: with a base of 14, an h1 is 21 and an h2 18.2. Being listed here
 * is also what makes `renderBlock` treat a tag as a heading.
 */
const HEADING_SCALE: Readonly<Record<string, number>> = {
  h1: 1.5,
  h2: 1.3,
  h3: 1.15,
  h4: 1,
  h5: 1,
  h6: 1,
};

type Align = 'left' | 'center' | 'right';

/** One stretch of text with the same marks. */
export interface TextRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  /**
   * Null means no link; any string makes the run look and act like one.
   */
  href: string | null;
}

type Marks = Omit<TextRun, 'text'>;

// Marks the edge of a block met inside a line, until the runs are tidied.
const SOFT_BREAK = '\r';

const PLAIN: Marks = { bold: false, italic: false, underline: false, href: null };

const isBlock = (node: HtmlNode): node is HtmlElement =>
  node.kind === 'element' && BLOCK_TAGS.has(node.tag);

/**
 * Flattens the tree into runs in reading order. Each level passes a changed copy of `marks`, so a
 * mark ends with its element: in `<b>a<i>b</i></b>c`, "a" is bold, "b" bold and italic, "c" plain.
 */
function collectRuns(nodes: readonly HtmlNode[], marks: Marks, runs: TextRun[]): void {
  for (const node of nodes) {
    if (node.kind === 'text') {
      // After this no text holds a line feed or carriage return, so a run equal to either can only
      // be a break pushed below. Non-breaking spaces are not in the pattern and survive.
      runs.push({ ...marks, text: node.text.replace(/[ \t\r\n\f]+/g, ' ') });
      continue;
    }
    switch (node.tag) {
      case 'br':
        runs.push({ ...marks, text: '\n' });
        break;
      case 'b':
      case 'strong':
        collectRuns(node.children, { ...marks, bold: true }, runs);
        break;
      case 'i':
      case 'em':
        collectRuns(node.children, { ...marks, italic: true }, runs);
        break;
      case 'u':
        collectRuns(node.children, { ...marks, underline: true }, runs);
        break;
      case 'a':
        collectRuns(node.children, { ...marks, href: node.attrs.href ?? marks.href }, runs);
        break;
      case 'td':
      case 'th':
        collectRuns(node.children, marks, runs);
        // Keeps neighbouring cells apart; `inlineRuns` trims the one after the last cell.
        runs.push({ ...marks, text: ' ' });
        break;
      default:
        // A block inside a line still starts on a line of its own.
        if (isBlock(node)) runs.push({ ...marks, text: SOFT_BREAK });
        collectRuns(node.children, marks, runs);
        if (isBlock(node)) runs.push({ ...marks, text: SOFT_BREAK });
    }
  }
}

const sameMarks = (a: Marks, b: Marks) =>
  a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.href === b.href;

/** White space as a browser shows it: runs of blanks collapse, line starts and ends are trimmed. */
export function inlineRuns(nodes: readonly HtmlNode[]): TextRun[] {
  const raw: TextRun[] = [];
  collectRuns(nodes, PLAIN, raw);
  const runs: TextRun[] = [];
  // Also true after a kept blank, not only at a line start: in both cases the blanks that open the
  // next text must go.
  let atLineStart = true;
  for (const run of raw) {
    let text = run.text;
    if (text === '\n' || text === SOFT_BREAK) {
      const last = runs[runs.length - 1];
      // Blanks before a break would hang at the end of the line.
      if (last) last.text = last.text.replace(/ +$/, '');
      // A block's edges break the line once; every <br> breaks it again.
      if (text === '\n' || (last !== undefined && last.text !== '\n')) {
        runs.push({ ...run, text: '\n' });
      }
      atLineStart = true;
      continue;
    }
    if (atLineStart) text = text.replace(/^ +/, '');
    if (text === '') continue;
    // One run per stretch of equal marks: a text element each would cost far more to draw.
    const last = runs[runs.length - 1];
    // Breaks stay runs of their own, never merged with text, because the checks here and in
    // `pieces` compare a whole run with a line feed.
    if (last && last.text !== '\n' && sameMarks(last, run)) last.text += text;
    else runs.push({ ...run, text });
    atLineStart = text.endsWith(' ');
  }
  // Trims the end backwards across runs, since the last ones may hold nothing but blanks and
  // breaks. Content made only of these ends as an empty array, which callers take as nothing to
  // draw.
  while (runs.length > 0) {
    const last = runs[runs.length - 1];
    if (!last) break;
    last.text = last.text.replace(/[ \n]+$/, '');
    if (last.text !== '') break;
    runs.pop();
  }
  while (runs[0]?.text === '\n') runs.shift();
  return runs;
}

/**
 * What a block hands down to its children. It is shared, so a change such as a new alignment is
 * made on a copy.
 */
interface Flow {
  /**
   * Already scaled for the device; gaps and the list marker column are worked out from it.
   */
  fontSize: number;
  align: Align;
  onLinkPress: ((href: string) => void) | undefined;
  textStyle: TextStyle;
  testID: string;
}

/**
 * The `center` tag wins, then `text-align` in the style, then the `align` attribute, then the
 * parent's value. Any other value, such as "justify", falls through to the next of these.
 */
function alignOf(element: HtmlElement, inherited: Align): Align {
  const style = element.attrs.style?.replace(/\s/g, '').toLowerCase() ?? '';
  const declared = /text-align:(left|center|right)/.exec(style)?.[1] ?? element.attrs.align;
  if (element.tag === 'center') return 'center';
  return declared === 'left' || declared === 'center' || declared === 'right'
    ? declared
    : inherited;
}

/**
 * The outer text sets font and alignment, and the nested ones inherit it and add only their marks.
 * `style` comes last so that headings can replace the size and font.
 */
function Paragraph({ runs, flow, style }: { runs: TextRun[]; flow: Flow; style?: TextStyle }) {
  return (
    <Text style={[flow.textStyle, { textAlign: flow.align }, style]}>
      {runs.map((run, index) => {
        // A constant keeps its non-null type inside the tap handler, which a property read would
        // not.
        const href = run.href;
        return (
          <Text
            key={index}
            style={[
              run.bold && styles.bold,
              run.italic && styles.italic,
              (run.underline || href !== null) && styles.underline,
              href !== null && styles.link,
            ]}
            accessibilityRole={href !== null ? 'link' : undefined}
            testID={href !== null ? `${flow.testID}.link` : undefined}
            onPress={href !== null && flow.onLinkPress ? () => flow.onLinkPress?.(href) : undefined}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

/**
 * `index` counts from zero. With `start="3"` the second item is 3 + 1, so "4.", or "d)" for type
 * "a". Letters end at 26; past that the number is shown, and an unreadable start counts as 1.
 */
function listMarker(list: HtmlElement, index: number): string {
  if (list.tag !== 'ol') return '•';
  const start = Number.parseInt(list.attrs.start ?? '1', 10);
  const number = (Number.isFinite(start) ? start : 1) + index;
  return list.attrs.type === 'a' && number >= 1 && number <= 26
    ? `${String.fromCharCode(96 + number)})`
    : `${number}.`;
}

/**
 * Inline nodes wait in `pending` until a block or the end of the siblings. Keys come from the
 * position in `out`, so they stay unique under the parent's key.
 */
function renderFlow(nodes: readonly HtmlNode[], flow: Flow, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let pending: HtmlNode[] = [];
  // White space between two blocks gives no runs and so draws no empty paragraph.
  const flush = () => {
    const runs = inlineRuns(pending);
    pending = [];
    if (runs.length > 0) {
      out.push(<Paragraph key={`${key}.${out.length}`} runs={runs} flow={flow} />);
    }
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      pending.push(node);
      continue;
    }
    // Must run before the block is added, or the text ahead of it would show below it.
    flush();
    out.push(renderBlock(node, flow, `${key}.${out.length}`));
  }
  flush();
  return out;
}

function renderBlock(element: HtmlElement, parent: Flow, key: string): ReactNode {
  const flow: Flow = { ...parent, align: alignOf(element, parent.align) };
  const gap = flow.fontSize * 0.7;
  const scale = HEADING_SCALE[element.tag];
  if (scale !== undefined) {
    // A heading is always one paragraph; blocks nested in it only become line breaks.
    const runs = inlineRuns(element.children);
    if (runs.length === 0) return null;
    return (
      <Paragraph
        key={key}
        runs={runs}
        flow={flow}
        style={{
          ...styles.bold,
          fontSize: flow.fontSize * scale,
          marginTop: gap * 0.5,
          marginBottom: gap,
        }}
      />
    );
  }
  switch (element.tag) {
    case 'hr':
      return <View key={key} style={[styles.rule, { marginVertical: gap }]} />;
    case 'ul':
    case 'ol': {
      // Only direct `li` children count, so white space between the items neither draws nor shifts
      // the numbering.
      const items = element.children.filter(
        (child): child is HtmlElement => child.kind === 'element' && child.tag === 'li',
      );
      return (
        <View key={key} style={{ marginBottom: gap }}>
          {items.map((item, index) => (
            <View key={index} style={styles.item}>
              <Text style={[flow.textStyle, { width: flow.fontSize * 1.6 }]}>
                {listMarker(element, index)}
              </Text>
              <View style={styles.itemBody}>
                {renderFlow(item.children, flow, `${key}.${index}`)}
              </View>
            </View>
          ))}
        </View>
      );
    }
    case 'p':
    case 'blockquote':
      return (
        <View key={key} style={{ marginBottom: gap }}>
          {renderFlow(element.children, flow, key)}
        </View>
      );
    default:
      return <View key={key}>{renderFlow(element.children, flow, key)}</View>;
  }
}

// Blocks that draw as a plain box around their children; a long page is split through them.
const PLAIN_BOXES = new Set([
  'html',
  'body',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'center',
  'li',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
]);

/** A piece of the page that draws on its own: a line of text or a block, with its alignment. */
type HtmlBlock =
  | { kind: 'text'; runs: TextRun[]; align: Align; spaced: boolean }
  | { kind: 'element'; element: HtmlElement; align: Align };

// Longer text is drawn in several pieces: the list measures each piece it draws, and measuring one
// piece of a megabyte takes seconds.
const PIECE_LENGTH = 4000;

/** Cuts runs into pieces of about `PIECE_LENGTH`, at a line break where there is one. */
export function pieces(runs: TextRun[]): TextRun[][] {
  const out: TextRun[][] = [];
  let piece: TextRun[] = [];
  let length = 0;
  // Ends the current piece. Breaks at its end are dropped, because the next piece starts on a new
  // line anyway.
  const close = () => {
    while (piece[piece.length - 1]?.text === '\n') piece.pop();
    if (piece.length > 0) out.push(piece);
    piece = [];
    length = 0;
  };
  for (const run of runs) {
    // From half the target length on, the next line break ends the piece, and the break itself is
    // not kept.
    if (run.text === '\n' && length >= PIECE_LENGTH / 2) {
      close();
      continue;
    }
    let text = run.text;
    // Reached when no break came in time. With 3000 characters held and a text of 2000, `room` is
    // 1000: a last space at 990 cuts after it, one at 400 would waste too much, so the cut falls
    // at 1000, inside a word if need be. With no room left nothing is added, but `close` resets
    // the length, so the loop moves on.
    while (length + text.length > PIECE_LENGTH) {
      const room = PIECE_LENGTH - length;
      const space = text.lastIndexOf(' ', room);
      const cut = space > room / 2 ? space + 1 : room;
      if (cut > 0) piece.push({ ...run, text: text.slice(0, cut).trimEnd() });
      text = text.slice(cut);
      close();
    }
    if (text === '' || (text === '\n' && piece.length === 0)) continue;
    piece.push({ ...run, text });
    length += text.length;
  }
  close();
  return out;
}

/**
 * The tags to which `renderBlock` gives a bottom gap and nothing more; the two must agree, or the
 * list and the plain view would differ.
 */
const SPACED = new Set(['p', 'blockquote']);

/**
 * The list's counterpart of `renderFlow`: it gathers inline nodes the same way but goes down
 * through plain boxes, handing on their alignment, so that the result is flat.
 */
function collectBlocks(nodes: readonly HtmlNode[], align: Align, out: HtmlBlock[]): void {
  let pending: HtmlNode[] = [];
  // Only the last piece gets the gap, so a long paragraph cut in several still reads as one.
  const pushText = (runs: TextRun[], textAlign: Align, spaced: boolean) => {
    const all = pieces(runs);
    all.forEach((piece, index) =>
      out.push({
        kind: 'text',
        runs: piece,
        align: textAlign,
        spaced: spaced && index === all.length - 1,
      }),
    );
  };
  const flush = () => {
    pushText(inlineRuns(pending), align, false);
    pending = [];
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      pending.push(node);
      continue;
    }
    flush();
    // A plain box adds nothing to the look, so its children draw as blocks of their own.
    if (PLAIN_BOXES.has(node.tag)) collectBlocks(node.children, alignOf(node, align), out);
    else if (SPACED.has(node.tag) && !node.children.some(isBlock)) {
      // Text rows store the paragraph's own alignment, as nothing works it out later. Element rows
      // store the parent's, because `renderBlock` applies the element's own.
      const runs = inlineRuns(node.children);
      // An empty paragraph still leaves its gap, as its empty box would.
      if (runs.length === 0) out.push({ kind: 'element', element: node, align });
      else pushText(runs, alignOf(node, align), true);
    } else out.push({ kind: 'element', element: node, align });
  }
  flush();
}

interface Props {
  html: string | null | undefined;
  /** Link taps; without it links show but do nothing. */
  onLinkPress?: (href: string) => void;
  /** Design size, scaled; 14 by default. */
  fontSize?: number;
  color?: string;
  /**
   * Links get this with ".link" added.
   */
  testID?: string;
}

function useFlow({ onLinkPress, fontSize = 14, color, testID = 'html' }: Props): Flow {
  const utility = useUtility();
  const size = utility.dynamicTextSize(fontSize);
  // `onLinkPress` is a dependency, so a handler created anew on each render gives a new flow each
  // time, and through `renderItem` redraws the list rows. Callers do best to pass a stable one.
  return useMemo(
    () => ({
      fontSize: size,
      align: 'left',
      onLinkPress,
      textStyle: {
        fontFamily: Fonts.regular,
        fontSize: size,
        lineHeight: size * 1.5,
        color: color ?? ColorManager.text,
      },
      testID,
    }),
    [size, onLinkPress, color, testID],
  );
}

/** Server or built-in HTML as native text blocks, all at once (not lazily). */
export function HtmlContent(props: Props) {
  const flow = useFlow(props);
  const nodes = useMemo(() => parseHtml(props.html ?? ''), [props.html]);
  return <View testID={flow.testID}>{renderFlow(nodes, flow, 'b')}</View>;
}

/**
 * HTML that is a whole scrolling page: its blocks go in a list, so only those on screen are drawn
 * and a very long item shows as fast as a short one.
 */
export function HtmlContentList({
  contentContainerStyle,
  ...props
}: Props & { contentContainerStyle?: ViewStyle }) {
  const flow = useFlow(props);
  // Parsing and cutting depend on the text alone, so a new size or colour only redraws.
  const blocks = useMemo(() => {
    const out: HtmlBlock[] = [];
    collectBlocks(parseHtml(props.html ?? ''), 'left', out);
    return out;
  }, [props.html]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<HtmlBlock>) => {
      // Rows with the default alignment share one flow object; the others get a copy.
      const own = item.align === flow.align ? flow : { ...flow, align: item.align };
      return item.kind === 'text' ? (
        <Paragraph
          runs={item.runs}
          flow={own}
          style={item.spaced ? { marginBottom: own.fontSize * 0.7 } : undefined}
        />
      ) : (
        <>{renderBlock(item.element, own, `b${index}`)}</>
      );
    },
    [flow],
  );
  // The list reuses rows among items of the same type, so text pieces share one pool and other
  // blocks are pooled by tag.
  return (
    <FlashList
      testID={flow.testID}
      data={blocks}
      renderItem={renderItem}
      getItemType={(item) => (item.kind === 'text' ? 'text' : item.element.tag)}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

/**
 * Bold is a font family of its own, not a weight, so a later `fontFamily` would undo it.
 */
const styles = StyleSheet.create({
  bold: { fontFamily: Fonts.semiBold },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: ColorManager.brandRed },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: ColorManager.greyLine },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
