/*
 * Three browser tests read the tabs of one vehicle: with a normal expertise, with an unreadable
 * one and with one answered by status 500. The failing answers are scripted after the app opens
 * and before the vehicle does, so they meet the expertise request of that page. What is expected
 * differs between phone and tablet widths. Each test ends by checking the page errors gathered on
 * the way.
 */
import { expectNoPageErrors, openApp, scriptNextAnswer } from './app';
import { expect, type Page, test } from './fixtures';
import { ErrorPage } from './pages/errorPage';
import { clickWhenStill } from './pages/settle';
import { CREDIT_PATH, EXPERTISE_PATH, VehiclePage, VehicleTabs } from './pages/vehicle';

// Its expertise holds every status code, one panel each.
const EVERY_CODE = '251100004';
/**
 * The key finds a panel's marker and the code is the letter expected on it. Keys start at 2
 * because key 1 must show no marker, which the first test checks on its own.
 */
const CODES: [key: string, code: string][] = [
  ['2', 'B'],
  ['3', 'L'],
  ['4', 'Ç'],
  ['5', 'E'],
  ['6', 'H'],
  ['7', 'D'],
];

/**
 * The wait is registered before the search starts, so a quick answer is not missed. It resolves
 * for any status and any body, which lets the failing tests use the same helper.
 */
async function openVehicle(page: Page, fileNumber = EVERY_CODE) {
  const vehicle = new VehiclePage(page);
  const expertise = page.waitForResponse((response) => response.url().endsWith(EXPERTISE_PATH));
  await vehicle.openFromSearch('Megane', fileNumber);
  await expertise;
  return { vehicle, tabs: new VehicleTabs(page) };
}

/**
 * A width of exactly 600 already counts as a tablet. Without a viewport size the width is taken as
 * 0, which means phone.
 */
const isTablet = (page: Page) => (page.viewportSize()?.width ?? 0) >= 600;

test('each tab of a vehicle shows its records', async ({ page }) => {
  const errors = await openApp(page);
  const { vehicle, tabs } = await openVehicle(page);
  const tablet = isTablet(page);

  await expect(tabs.infoValue('Dosya No')).toHaveText(EVERY_CODE);
  await expect(tabs.infoValue('Motor No')).toHaveText('EN******');
  await expect(tabs.infoValue('Km')).toHaveText('76.300 km');
  await expect(tabs.infoValue(tablet ? 'Rehin, Haciz' : 'Rehin')).toHaveText('Yok');
  await expect(tabs.infoColumns).toHaveCount(tablet ? 2 : 1);
  await expect(tabs.trafficSentence).toContainText('tarihinde trafiğe çıkmıştır.');

  await vehicle.tabs().nth(1).click();
  await expect(tabs.diagramPicture).toBeVisible();
  // The count of six catches an extra marker that the loop over known keys would pass over.
  await expect(tabs.markers()).toHaveCount(CODES.length);
  for (const [key, code] of CODES) await expect(tabs.marker(key)).toHaveText(code);
  await expect(tabs.marker('1')).toHaveCount(0);
  await expect(tabs.parts).toContainText('Arka Sağ ÇamurlukDeğişmiş');
  await expect(tabs.airbag).toContainText('Hava yastıkları');
  await expect(tabs.note).toContainText('Not: 101 Nokta Kontrolü');
  // The download listener must exist before the click; the event could otherwise fire with nobody
  // waiting for it.
  const report = page.waitForEvent('download');
  await clickWhenStill(tabs.reportLink);
  expect((await report).suggestedFilename()).toBe(`Zuv-Expertiz-Raporu-${EVERY_CODE}.pdf`);

  await vehicle.tabs().nth(2).click();
  await expect(tabs.equipment(1).first()).toHaveText('ABS');
  await vehicle.tabs().nth(3).click();
  await expect(tabs.equipment(2).first()).toHaveText('Klima');
  await expect(tabs.equipment(2).filter({ hasText: 'Çekme Demiri' })).toHaveCount(0);

  await vehicle.tabs().nth(4).click();
  await tabs.creditAmount.fill('450000');
  // The field shows the amount grouped with a dot, yet the request below must carry the plain
  // number 450000.
  await expect(tabs.creditAmount).toHaveValue('450.000');
  await tabs.creditTerm.click();
  await tabs.termChoice('12').click();
  const calculation = page.waitForRequest((request) => request.url().endsWith(CREDIT_PATH));
  await tabs.calculate.click();
  // An exact match: a further field, or the term sent as the text '12' instead of the number,
  // fails the test.
  expect((await calculation).postDataJSON()).toEqual({
    fileNumber: EVERY_CODE,
    credit: 450000,
    month: 12,
  });
  await expect(tabs.figure('Ana Para')).toHaveText('450.000 ₺');
  await expect(tabs.figure('Faiz Oranı')).toHaveText('%3,49');
  const plan = page.waitForEvent('download');
  await clickWhenStill(tabs.planLink);
  // The browser has no PDF printer: the plan comes as the printable page itself.
  expect((await plan).suggestedFilename()).toBe('Detaylı Ödeme Planı.html');
  await expectNoPageErrors(errors);
});

test('an unreadable expertise leaves the diagram legend only; the rest of the page stands', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  // Script the answer before the vehicle opens, as it applies to the next request for this path.
  await scriptNextAnswer(request, EXPERTISE_PATH, { kind: 'malformed' });
  const { vehicle, tabs } = await openVehicle(page);

  // Tablets draw the advert's rows without the expertise; phones wait for both.
  if (isTablet(page)) {
    await expect(tabs.infoValue('Dosya No')).toHaveText(EVERY_CODE);
    await expect(tabs.warrantyNote).toHaveCount(0);
  } else {
    await expect(tabs.infoRows()).toHaveCount(0);
  }

  await vehicle.tabs().nth(1).click();
  await expect(tabs.diagram).toContainText('Lokal Boyalı');
  await expect(tabs.diagramPicture).toHaveCount(0);
  // The status element stays in the page but holds no text, whereas the picture and the parts list
  // are absent altogether.
  await expect(tabs.expertiseStatus).toHaveText('');
  await expect(tabs.parts).toHaveCount(0);
  await expect(tabs.note).toBeVisible();

  await vehicle.tabs().nth(2).click();
  await expect(tabs.equipment(1).first()).toHaveText('ABS');
  await vehicle.back.click();
  await expect(vehicle.root).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('an expertise answered with 500 opens the error page; back on the page the tabs stand', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  await scriptNextAnswer(request, EXPERTISE_PATH, { kind: 'status', status: 500 });
  const { vehicle, tabs } = await openVehicle(page);
  await expect(new ErrorPage(page).dialog).toBeVisible();

  await page.goBack();
  await expect(new ErrorPage(page).dialog).toHaveCount(0);
  // The diagram tab keeps its legend without a picture, and the equipment tab further down is
  // still filled, so one failed answer does not empty the others.
  await vehicle.tabs().nth(1).click();
  await expect(tabs.diagram).toContainText('Değişmiş');
  await expect(tabs.diagramPicture).toHaveCount(0);
  await vehicle.tabs().nth(3).click();
  await expect(tabs.equipment(2).first()).toHaveText('Klima');
  await expectNoPageErrors(errors);
});
