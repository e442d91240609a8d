/*
 * Fills in the car selection form step by step and checks the offer it yields, the behaviour of
 * its dropdown menus by touch and keyboard, and a failed lookup. openForm gives most tests an open
 * form with the criteria sheet out of the way, together with the error list they check last. The
 * choices follow the form's own order, since the later rows depend on the earlier ones. The
 * gateway's control is reset before each test.
 */
import { expectNoPageErrors, openApp, scriptNextAnswer } from './app';
import { expect, type Page, test } from './fixtures';
import { CarSelectionPage, LOOKUP_PATH, OFFER_PATH } from './pages/carSelection';
import { ErrorPage } from './pages/errorPage';
import { Overlays } from './pages/overlays';
import { ShowcasePage } from './pages/showcase';

/** Opens the app and the car selection form, its criteria sheet closed. */
async function openForm(page: Page) {
  const errors = await openApp(page);
  // Waits for the showcase, so the form is opened from a page that is ready.
  await expect(new ShowcasePage(page).root).toBeVisible();
  const form = new CarSelectionPage(page);
  await form.open();
  await form.closeCriteriaSheet();
  return { errors, form };
}

test.beforeEach(async ({ request }) => {
  // Scripted answers are kept by the gateway and not by the page, so one left unused could
  // otherwise outlive its test.
  await request.post('/__control/reset');
});

test('a described car gets an offer', async ({ page }) => {
  const { errors, form } = await openForm(page);

  await form.category('PASSENGER');
  await form.dropdown('brand', 'Renault');
  await form.dropdown('model', 'Clio');
  await form.dropdown('year', '2020');
  await form.radio('body', '3001');

  // The offer cannot be built yet: the member is told what is missing.
  await form.continueButton.click();
  // Several rows are still empty at this point, but the message names the first one after the body
  // row.
  await expect(new Overlays(page).toast).toContainText('Lütfen Makyaj bilgisini seçiniz.');

  await form.radio('facelift', '4001');
  await form.radio('seats', '5001');
  await form.radio('engine', '6001');
  await form.radio('wheeldrive', '7001');
  await form.radio('transmission', '8001');
  // The last group of fields is inactive until a trim is chosen; after that its row is open and
  // the plate, mileage and colour can be filled in.
  await expect(form.row('other.inactive')).toBeVisible();
  await form.dropdown('trim', 'Touch');
  await expect(form.row('other.open')).toBeVisible();
  await expect(form.row('body.selected')).toHaveText('Hatchback 5 Kapı');

  await form.plate.fill('34abc123');
  await expect(form.plate).toHaveValue('34ABC123');
  // The field shows 85000 as 85.000, but the request checked below carries the plain digits.
  await form.km.fill('85000');
  await expect(form.km).toHaveValue('85.000');
  await form.chooseInDropdown('color', 'Mavi');

  // The wait starts before the click and is awaited only after it. Started later, it could miss a
  // quick request; awaited here, it would block the click it depends on.
  const offer = page.waitForRequest((r) => r.url().endsWith(OFFER_PATH));
  await form.continueButton.click();
  const sent = await offer;
  // Only the listed fields are compared, so the request may carry more. The plate goes out in
  // capitals, as the field shows it, and variantId is a number while the other ids are text.
  expect(sent.postDataJSON()).toMatchObject({
    year: '2020',
    brandId: '1001',
    trimTypeId: '9002',
    km: '85000',
    color: 'Mavi',
    plate: '34ABC123',
    variantId: 20011,
  });
  // response() can give null when the request fails; the answer is then undefined and the match
  // below fails.
  const answer = await (await sent.response())?.json();
  expect(answer).toMatchObject({
    success: true,
    data: { offerPrice: '369.200' },
  });
  await expectNoPageErrors(errors);
});

test('at the foot of a phone screen the colour menu shows whole, and a tap picks its last colour', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the test sets its own size');
  // The height of 690 is the lower limit that the menu and its entry are measured against below.
  await page.setViewportSize({ width: 360, height: 690 });
  const { errors, form } = await openForm(page);
  await form.category('PASSENGER');
  await form.dropdown('brand', 'Renault');
  await form.dropdown('model', 'Clio');
  await form.dropdown('year', '2020');
  for (const [row, value] of [
    ['body', '3001'],
    ['facelift', '4001'],
    ['seats', '5001'],
    ['engine', '6001'],
    ['wheeldrive', '7001'],
    ['transmission', '8001'],
  ] as const) {
    await form.radio(row, value);
  }
  await form.dropdown('trim', 'Touch');
  // The field at the screen's foot, where a menu below it would run off the screen.
  await form.dropdownValue('color').evaluate((field) => field.scrollIntoView({ block: 'end' }));
  // Opens the menu without choosing, and hands back the entry so that it can be measured first.
  const { menu, item } = await form.openDropdown('color', 'Gri');
  const box = await menu.boundingBox();
  expect(box).not.toBeNull();
  // A missing box counts as -1 and fails the check.
  expect(box?.y ?? -1).toBeGreaterThanOrEqual(0);
  // The top plus the height gives the lower edge: a menu at 300 that is 390 high ends at 690 and
  // still fits.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(690);
  // The menu scrolls within itself to its last entry, which is then tapped where it is drawn.
  await item.scrollIntoViewIfNeeded();
  // The same box as before shows that the entry moved inside the menu and that the menu itself
  // stayed put.
  expect(await menu.boundingBox()).toEqual(box);
  const entry = await item.boundingBox();
  expect((entry?.y ?? 690) + (entry?.height ?? 0)).toBeLessThanOrEqual(690);
  // A plain mouse click neither scrolls nor waits as a locator's click does, so it proves that the
  // entry can be hit where it is drawn. It lands 20 pixels in from the left and halfway down: an
  // entry at 640 that is 40 high is hit at 660.
  await page.mouse.click((entry?.x ?? 0) + 20, (entry?.y ?? 0) + (entry?.height ?? 0) / 2);
  await expect(menu).toBeHidden();
  await expect(form.dropdownValue('color')).toHaveText('Gri');
  await expectNoPageErrors(errors);
});

test('an open menu keeps the keyboard inside, Escape closes it and its field takes the focus back', async ({
  page,
}) => {
  const { errors, form } = await openForm(page);
  await form.category('PASSENGER');
  const { menu, item } = await form.openDropdown('brand', 'Renault');
  // The first Tab after opening lands on the first entry, Renault.
  await page.keyboard.press('Tab');
  await expect(item).toBeFocused();
  // Back past the first entry and the barrier, round to the last entry.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(form.menuEntry('brand', 'Fiat')).toBeFocused();
  // Forwards the ring closes the same way: one Tab leads from the last entry to the barrier, the
  // next to the first entry.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(item).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  // Focus returns to the field that opened the menu, so a keyboard user goes on from the same
  // place.
  await expect(form.dropdownValue('brand')).toBeFocused();
  await expectNoPageErrors(errors);
});

test('a failed lookup shows the error page, whose button leads home', async ({ page, request }) => {
  const errors = await openApp(page);
  const showcase = new ShowcasePage(page);
  await expect(showcase.root).toBeVisible();
  const form = new CarSelectionPage(page);
  await form.open();
  await form.closeCriteriaSheet();

  // Scripted once the form is open, so the 500 meets the lookup that choosing a category sends and
  // not an earlier call.
  await scriptNextAnswer(request, LOOKUP_PATH, { kind: 'status', status: 500 });
  await form.category('PASSENGER');
  const failure = new ErrorPage(page);
  await expect(failure.dialog).toBeVisible();
  await expect(page.getByText('Hay Aksi!')).toBeVisible();

  await failure.close.click();
  await expect(failure.dialog).toBeHidden();
  await expect(showcase.root).toBeVisible();
  await expectNoPageErrors(errors);
});
