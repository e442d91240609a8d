import { expectNoPageErrors, openApp } from './app';
import { expect, type Page, test } from './fixtures';
import { makeMember } from './pages/accountPages';
import { AddFavouritesSheet } from './pages/favouriteSheet';
import { ShowcasePage } from './pages/showcase';
import { SignInSheet } from './pages/signInSheet';

const featuredHeart = (page: Page) => new ShowcasePage(page).featuredFavourite;

test('a guest signs in from the heart and keeps the vehicle in a new list', async ({
  page,
  request,
}, testInfo) => {
  // A member of its own: the list's name must be new to it on every run.
  const member = await makeMember(request, `liste.${testInfo.project.name}`);
  const errors = await openApp(page);
  await new ShowcasePage(page).ready();
  await featuredHeart(page).click();

  // The heart asks a guest to sign in first, then carries on with the same vehicle.
  const add = new AddFavouritesSheet(page);
  await new SignInSheet(page).signInThen(add.sheet, () => featuredHeart(page).click(), member);

  await add.startNewList(`Beğendiklerim ${testInfo.project.name}`);
  const created = page.waitForResponse((response) =>
    response.url().includes('/createFavouriteVehicleList'),
  );
  await add.save();
  expect((await created).ok()).toBe(true);
  await expect(add.sheet).toBeHidden();
  await expectNoPageErrors(errors);
});
