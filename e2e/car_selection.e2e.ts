import { expect, test } from '@playwright/test';

import { expectNoPageErrors, openApp, scriptNextAnswer } from './app';
import { CarSelectionPage, LOOKUP_PATH, OFFER_PATH } from './pages/carSelection';
import { ErrorPage } from './pages/errorPage';
import { Overlays } from './pages/overlays';
import { ShowcasePage } from './pages/showcase';

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a described car gets an offer', async ({ page }) => {
  const errors = await openApp(page);
  await expect(new ShowcasePage(page).root).toBeVisible();
  const form = new CarSelectionPage(page);
  await form.open();
  await form.closeCriteriaSheet();

  await form.category('PASSENGER');
  await form.dropdown('brand', 'Renault');
  await form.dropdown('model', 'Clio');
  await form.dropdown('year', '2020');
  await form.radio('body', '3001');

  // The offer cannot be built yet: the member is told what is missing.
  await form.continueButton.click();
  await expect(new Overlays(page).toast).toContainText('Lütfen Makyaj bilgisini seçiniz.');

  await form.radio('facelift', '4001');
  await form.radio('seats', '5001');
  await form.radio('engine', '6001');
  await form.radio('wheeldrive', '7001');
  await form.radio('transmission', '8001');
  await expect(form.row('other.inactive')).toBeVisible();
  await form.dropdown('trim', 'Touch');
  await expect(form.row('other.open')).toBeVisible();
  await expect(form.row('body.selected')).toHaveText('Hatchback 5 Kapı');

  await form.plate.fill('34abc123');
  await expect(form.plate).toHaveValue('34ABC123');
  await form.km.fill('85000');
  await expect(form.km).toHaveValue('85.000');
  await form.chooseInDropdown('color', 'Mavi');

  const offer = page.waitForRequest((r) => r.url().endsWith(OFFER_PATH));
  await form.continueButton.click();
  const sent = await offer;
  expect(sent.postDataJSON()).toMatchObject({
    year: '2020',
    brandId: '1001',
    trimTypeId: '9002',
    km: '85000',
    color: 'Mavi',
    plate: '34ABC123',
    variantId: 20011,
  });
  const answer = await (await sent.response())?.json();
  expect(answer).toMatchObject({
    success: true,
    data: { offerPrice: '369.200' },
  });
  await expectNoPageErrors(errors);
});

test('a failed lookup shows the error page, whose button leads home', async ({ page, request }) => {
  const errors = await openApp(page);
  const showcase = new ShowcasePage(page);
  await expect(showcase.root).toBeVisible();
  const form = new CarSelectionPage(page);
  await form.open();
  await form.closeCriteriaSheet();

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
