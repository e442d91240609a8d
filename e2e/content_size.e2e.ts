/*
 * Measures how the content page copes with up to a megabyte of HTML, and checks that an ordinary
 * item lays out whole. The large cases script the next content answer, open the item from the
 * drawer with the CPU slowed, and hold the time until its first paragraph shows against one limit.
 * The answer has to be scripted before the shared opening steps run, because the item is requested
 * inside them. The ordinary case scripts nothing and judges positions instead of time.
 */
import { expectNoPageErrors, openApp, scriptNextAnswer } from './app';
import { expect, type Page, test } from './fixtures';
import { ContentHtmlPage, ContentTitlesPage } from './pages/content';
import { DrawerMenu } from './pages/drawer';
import { expectWholeAtSizes, textBox } from './pages/layout';

const CONTENTS_PATH = '/gw-advertisement/GetContents';
// Well past today's ordinary paragraphs at 4x, yet loose enough for a loaded machine.
const FIRST_SCREEN_MS = 5000;

const SENTENCE =
  'ZUV ile aracinizi guvenle alin; her ilan ekspertiz raporu, hasar kaydi ve fiyat gecmisiyle ' +
  'birlikte gelir. ';

/** Ordinary paragraphs, the first and last named, up to about `bytes` of HTML. */
function paragraphs(bytes: number): string {
  const parts = ['<h1>Uzun Icerik</h1><p>Ilk paragraf burada.</p>'];
  let size = parts[0]?.length ?? 0;
  // The text is plain ASCII, so string length equals bytes. One paragraph is about 269 characters,
  // so 1,000,000 takes some 3,700 of them. The loop stops at 999,800 or just past it, and the
  // closing paragraph adds 27, which keeps the total within 200 of the target.
  for (let index = 1; size < bytes - 200; index++) {
    const part = `<p>${index}. paragraf: ${SENTENCE}<b>Kalin</b> ve <i>egik</i> bir ${SENTENCE}</p>`;
    parts.push(part);
    size += part.length;
  }
  parts.push('<p>Son paragraf burada.</p>');
  return parts.join('');
}

/**
 * The title id 21 is the row that openLargeItem taps, so the scripted item belongs to the title
 * being opened.
 */
function contentAnswer(html: string) {
  const item = {
    id: 999,
    type: 1,
    contentTitleId: 21,
    shortDescription: 'Uzun',
    contentHtml: html,
    url: null,
    mainPhotoUrl: null,
    contentCategoryId: 2,
    metaDescription: null,
    metaKeywords: [],
    relatedContentTitleId: null,
    files: [],
    questionsAndAnswers: [],
  };
  return {
    kind: 'status',
    status: 200,
    body: { data: { contents: [item] }, success: true, responseMessage: '', responseCode: 200 },
  };
}

/** Opens the scripted content page at 4x CPU; returns the time from the tap to `first` showing. */
async function openLargeItem(page: Page, first: string): Promise<number> {
  const drawer = new DrawerMenu(page);
  await drawer.openFromShowcase();
  await drawer.title(2).click();
  const titles = new ContentTitlesPage(page);
  await expect(titles.row(21)).toBeVisible();
  // The slowdown starts only once the title row is visible, so loading the app and the drawer is
  // neither slowed nor timed.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const started = Date.now();
  await titles.row(21).click();
  // The wait is far longer than the limit on purpose: a page that takes 20 s still yields a
  // measured time, and the caller's comparison fails with that number instead of a bare timeout.
  await expect(new ContentHtmlPage(page).root.getByText(first)).toBeVisible({ timeout: 60_000 });
  const elapsed = Date.now() - started;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return elapsed;
}

test.describe('a very large content item', () => {
  // Waiting for the first paragraph alone may take 60 s, so each test gets twice that.
  test.setTimeout(120_000);

  test('1 MB of paragraphs shows its first screen at once and scrolls to its end', async ({
    page,
    request,
  }) => {
    const errors = await openApp(page);
    await scriptNextAnswer(request, CONTENTS_PATH, contentAnswer(paragraphs(1_000_000)));
    const elapsed = await openLargeItem(page, 'Ilk paragraf burada.');
    console.log(`1 MB content item: first paragraph after ${elapsed} ms at 4x CPU`);
    expect(elapsed).toBeLessThan(FIRST_SCREEN_MS);

    const content = new ContentHtmlPage(page);
    // A fast first screen could hide a cut-off text; reaching the last named paragraph shows the
    // rest was laid out too.
    await content.scrollToEnd(content.root.getByText('Son paragraf burada.'));
    await expectNoPageErrors(errors);
  });

  // Text the reader could once only take in quadratic time, behind a first paragraph.
  for (const [name, tail] of [
    ['"</" x 500,000', '</'.repeat(500_000)],
    ['"<" x 500,000', '<'.repeat(500_000)],
    ['"<p x" x 250,000', '<p x'.repeat(250_000)],
  ] as const) {
    // The tails are unfinished tags, 500,000 to 1,000,000 characters long. Only the time to the
    // leading paragraph is checked, not how the tail is drawn.
    test(`${name} after a paragraph shows that paragraph at once`, async ({ page, request }) => {
      const errors = await openApp(page);
      await scriptNextAnswer(request, CONTENTS_PATH, contentAnswer(`<p>Ilk paragraf.</p>${tail}`));
      const elapsed = await openLargeItem(page, 'Ilk paragraf.');
      console.log(`${name}: first paragraph after ${elapsed} ms at 4x CPU`);
      expect(elapsed).toBeLessThan(FIRST_SCREEN_MS);
      await expectNoPageErrors(errors);
    });
  }

  test('an ordinary item reads whole at phone and tablet sizes', async ({ page }) => {
    const errors = await openApp(page);
    const drawer = new DrawerMenu(page);
    await drawer.openFromShowcase();
    await drawer.title(2).click();
    await new ContentTitlesPage(page).row(21).click();
    const content = new ContentHtmlPage(page);
    const heading = content.root.getByText('ZUV Nedir?');
    await expect(heading).toBeVisible();
    await expectWholeAtSizes(page, content.root, 'an ordinary content item');
    for (const size of [
      { width: 360, height: 690 },
      { width: 1024, height: 1366 },
    ]) {
      await page.setViewportSize(size);
      // The list keeps the page's padding: the text starts inside the screen and the next block
      // follows the heading, not over it.
      const first = await heading.boundingBox();
      const next = await textBox(content.root.getByText('ZUV, yetkili', { exact: false }));
      // There is no fallback value here, so a heading without a box fails at this line before the
      // zeros used below could let it pass.
      expect(first?.x).toBeGreaterThan(8);
      expect((first?.x ?? 0) + (first?.width ?? 0)).toBeLessThanOrEqual(size.width);
      expect(next.top).toBeGreaterThanOrEqual((first?.y ?? 0) + (first?.height ?? 0));
    }
    await expectNoPageErrors(errors);
  });
});
