/*
 * Checks that a form survives a detour over the error page. For each chosen journey and each of
 * two statuses it brings the form up, makes the next answer fail, closes the error page to the
 * home shell, and goes back to find the form as it was typed.
 */
import { openApp, scriptNextAnswer } from './app';
import { type JourneyContext, JOURNEYS } from './faults/journeys';
import { SUBSYSTEM_JOURNEYS } from './faults/subsystemJourneys';
import { expect, test } from './fixtures';
import { ErrorPage } from './pages/errorPage';
import { ShowcasePage } from './pages/showcase';

// A sign-in form, a registration form and a panel form: what was typed must outlive the home
// shell the error page leads to.
const FORMS = ['sign-in', 'registration', 'panel: change password', 'panel: personal info save'];
/**
 * Journeys are picked by exact name; a name that matches none simply yields no tests.
 */
const journeys = [...JOURNEYS, ...SUBSYSTEM_JOURNEYS].filter((journey) =>
  FORMS.includes(journey.name),
);

test.beforeEach(async ({ request }, testInfo) => {
  // Skipping ends the hook here, so the other projects do not reset the server either.
  test.skip(testInfo.project.name !== 'phone', 'the stack is the same at every size');
  await request.post('/__control/reset');
});

for (const journey of journeys) {
  for (const status of [500, 404]) {
    test(`${journey.name}: after a ${status} and "Kapat", back finds the form as typed`, async ({
      page,
      request,
      context,
    }, testInfo) => {
      const ctx: JourneyContext = {
        page,
        request,
        context,
        tag: `${testInfo.project.name}.${Date.now()}`,
        bearer: () => '',
        noted: new Map(),
      };
      await openApp(page);
      await expect(new ShowcasePage(page).root).toBeVisible();
      await journey.reach(ctx);
      // The failure is scripted after the form is reached and before it is sent, so it meets the
      // request that the trigger makes.
      await scriptNextAnswer(request, journey.path, { kind: 'status', status });
      await journey.trigger(ctx);

      const error = new ErrorPage(page);
      await error.close.click();
      await expect(new ShowcasePage(page).root).toBeVisible();
      // The form must be out of the document's error page before going back; otherwise finding it
      // again would prove nothing.
      await expect(error.underneath).toHaveCount(0);

      await page.goBack();
      await expect(journey.screen(page).first()).toBeVisible();
      await expect(error.dialog).toHaveCount(0);
      // Only journeys that define this check compare the typed values; for the others, seeing the
      // screen again is enough.
      await journey.keeps?.(ctx, String(status) as '500' | '404');
    });
  }
}
