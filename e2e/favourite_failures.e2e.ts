import { expectNoPageErrors, openApp, scriptNextAnswer } from './app';
import { expect, type Page, test } from './fixtures';
import { makeMember } from './pages/accountPages';
import { ErrorPage } from './pages/errorPage';
import { AddFavouritesSheet } from './pages/favouriteSheet';
import { ResultsPage } from './pages/results';
import { ShowcasePage } from './pages/showcase';
import { SignInSheet } from './pages/signInSheet';

// A covered shell keeps its own results tab in the document; only the one showing counts.
const hearts = (page: Page) => new ResultsPage(page).hearts();

/** Every vehicle's card, from the showcase's "Tümünü Gör". */
async function openAllVehicles(page: Page) {
  await (await new ShowcasePage(page).ready()).showroomAll.click();
  await expect(hearts(page).first()).toBeVisible();
}

/** A guest's heart tap asks for a sign-in first; the campaign invitation may come in between. */
async function signInFromHeart(
  page: Page,
  index: number,
  member: { email: string; password: string },
) {
  await hearts(page).nth(index).click();
  await new SignInSheet(page).signInThen(
    new AddFavouritesSheet(page).sheet,
    () => hearts(page).nth(index).click(),
    member,
  );
}

test('a failed add closes the add sheet and leaves the error dialog over the error page', async ({
  page,
  request,
}, testInfo) => {
  // A member of its own starts without lists, whatever ran before.
  const member = await makeMember(request, `hata.${testInfo.project.name}`);
  const errors = await openApp(page);
  await openAllVehicles(page);
  await signInFromHeart(page, 0, member);
  const add = new AddFavouritesSheet(page);

  // The member needs a list to add to: the first card's vehicle goes into a new one.
  await add.startNewList(`Hatalar ${testInfo.project.name}`);
  await add.save();
  await expect(add.sheet).toBeHidden();
  await hearts(page).nth(1).click();
  await expect(add.list(0)).toBeVisible();

  await scriptNextAnswer(request, '/gw-user/createFavouriteVehicle', {
    kind: 'status',
    status: 500,
  });
  await add.list(0).click();

  const failure = new ErrorPage(page);
  await expect(failure.dialog).toBeVisible();
  await expect(page.getByText('Hay Aksi!')).toBeVisible();
  await expect(add.sheet).toBeHidden();
  await expect(failure.underneath).toBeAttached();

  // The dialog's one button still leads home.
  await failure.close.click();
  await expect(failure.dialog).toBeHidden();
  await expect(failure.underneath).not.toBeAttached();
  await expectNoPageErrors(errors);
});
