/*
 * Measures how form fields look in the browser: whether a typed value sits at mid-height in its
 * frame, and whether focus shows on the frame and not as the browser's own ring. frameOf leads
 * from an input to its frame by test id; offCentre compares their boxes, and focusLook reads
 * computed styles that expectFocusInFrame compares before and after focusing.
 */
import { openApp, visitAddress } from './app';
import { expect, type Locator, test } from './fixtures';
import { makeMember } from './pages/accountPages';
import { FilterForm, RangeSheet } from './pages/filterForm';
import { LoginPage } from './pages/login';
import { AddressPage } from './pages/panelForms';
import { PersonalInfoPage } from './pages/personalInfo';
import { shown } from './pages/results';
import { SearchBarPage } from './pages/searchBar';
import { ShowcasePage } from './pages/showcase';

/** The outlined frame around a form field's input. */
const frameOf = async (input: Locator): Promise<Locator> => {
  // Input and frame share a test id up to the last part: "save_search.name.input" would give
  // "save_search.name.box".
  const id = (await input.getAttribute('data-testid')) ?? '';
  return input.page().getByTestId(id.replace(/\.input$/, '.box'));
};

/** How far the typed text's middle lies from the middle of its frame, in pixels. */
async function offCentre(input: Locator, frame: Locator): Promise<number> {
  const [text, box] = [await input.boundingBox(), await frame.boundingBox()];
  if (!text || !box) throw new Error('no box');
  // Only the vertical middles count. An input at y 110, 20 high, has its middle at 120; a frame at
  // y 100, 44 high, at 122: the result is 2, the most the tests accept.
  return Math.abs(text.y + text.height / 2 - (box.y + box.height / 2));
}

test('the typed values of the personal and address forms sit in the middle of their frames', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(new ShowcasePage(page).root).toBeVisible();
  const login = new LoginPage(page);
  await login.openFromPanel();
  await login.signIn(await makeMember(request, 'kutu'));
  await expect(new ShowcasePage(page).root).toBeVisible();

  const info = new PersonalInfoPage(page);
  await info.openFromPanel();
  for (const field of ['name', 'surname', 'phone', 'email'] as const) {
    const input = info.field(field);
    expect(await offCentre(input, await frameOf(input)), field).toBeLessThanOrEqual(2);
  }
  await info.back.click();

  await visitAddress(page, '/membership_procedures');
  await shown(page, 'membership_procedures.row.1').click();
  const address = new AddressPage(page);
  await address.addNew.click();
  await address.detail.fill('Bahariye Cad. No 5');
  expect(await offCentre(address.detail, await frameOf(address.detail))).toBeLessThanOrEqual(2);
});

/** The input's own focus ring, and the colour of the frame around it. */
async function focusLook(input: Locator, frame: Locator) {
  const ring = await input.evaluate((node) => {
    // Either sign is enough for no ring: an outline style of none, or a width of zero.
    const style = getComputedStyle(node);
    return style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : 'drawn';
  });
  const border = await frame.evaluate((node) => getComputedStyle(node).borderTopColor);
  return { ring, border };
}

async function expectFocusInFrame(name: string, input: Locator, frame: Locator): Promise<void> {
  // A field may already hold focus when its page opens; without the blur, the resting colour would
  // be the focused one and the comparison would fail.
  await input.blur();
  const resting = await focusLook(input, frame);
  await input.focus();
  const focused = await focusLook(input, frame);
  expect(focused.ring, `${name}: the browser's square ring`).toBe('none');
  // Focus must still show: in the frame itself.
  expect(focused.border, `${name}: the frame shows focus`).not.toBe(resting.border);
}

test('the search and price fields show focus in their own rounded frame, not a square ring', async ({
  page,
}) => {
  await openApp(page);
  await expect(new ShowcasePage(page).root).toBeVisible();
  const search = new SearchBarPage(page);
  await search.openFromShowcase();
  // The search field's frame is taken as its direct parent element, while the price field's is
  // found by test id.
  await expectFocusInFrame('search', search.field, search.field.locator('..'));

  // A fresh load leaves the search page, so the filter form is opened from the showcase.
  await page.goto('/');
  await expect(new ShowcasePage(page).root).toBeVisible();
  const form = new FilterForm(page);
  await form.openFromBar();
  await form.row(2).click();
  const price = new RangeSheet(page).min;
  await expectFocusInFrame('price', price, await frameOf(price));
});
