/*
 * Checks that an answer arriving after the user has left the page that asked for it changes
 * nothing. Each entry of `CASES` says how to reach a request, which action sends it and on which
 * path, and the loop turns it into one test. The test holds that request, goes back, records the
 * route keys, releases the answer and then compares routes and toasts.
 */
import { expectNoPageErrors, openApp } from './app';
import { type JourneyContext, JOURNEYS } from './faults/journeys';
import { expect, type Page, test } from './fixtures';
import { FilterForm } from './pages/filterForm';
import { holdNext, rootRouteKeys } from './pages/heldRequest';
import { LoginPage } from './pages/login';
import { seededMember } from './pages/member';
import { Overlays } from './pages/overlays';
import { SEARCH_PATH } from './pages/requests';
import { untilStill } from './pages/settle';
import { ShowcasePage } from './pages/showcase';

interface LateAnswer {
  name: string;
  path: string;
  /** Brings the app to just before the request. */
  reach(ctx: JourneyContext): Promise<void>;
  /** The user's action that sends it. */
  trigger(page: Page): Promise<void>;
}

/**
 * Looks a shared journey up by its exact name and throws if there is none, so a renamed journey
 * fails by name instead of as an undefined call.
 */
const journey = (name: string) => {
  const found = JOURNEYS.find((entry) => entry.name === name);
  if (!found) throw new Error(`no journey ${name}`);
  return found;
};

const CASES: LateAnswer[] = [
  {
    name: 'sign-in',
    path: '/gw-user/loginUser',
    async reach({ page }) {
      const login = new LoginPage(page);
      await login.openFromPanel();
      await login.field('email').fill(seededMember.email);
      await login.field('password').fill(seededMember.password);
    },
    trigger: (page) => new LoginPage(page).submit.click(),
  },
  {
    name: 'sell to us: offer',
    path: '/gw-advertisement/GetIndicataOffer',
    reach: (ctx) => journey('sell to us: vehicle form to offer').reach(ctx),
    // The cast hides that only `page` is passed: a journey used here must read nothing else from
    // the context in its `trigger`.
    trigger: (page) =>
      journey('sell to us: vehicle form to offer').trigger({ page } as JourneyContext),
  },
  {
    name: 'registration: code step',
    path: '/gw-user/createUser',
    reach: (ctx) => journey('registration').reach(ctx),
    trigger: (page) => journey('registration').trigger({ page } as JourneyContext),
  },
  {
    name: 'detail search: results',
    path: SEARCH_PATH,
    async reach({ page }) {
      await new FilterForm(page).openFromBar();
    },
    trigger: (page) => new FilterForm(page).search.click(),
  },
];

test.beforeEach(async ({ request }) => {
  // The gateway keeps its state between the tests of a worker, so each one starts from a reset.
  await request.post('/__control/reset');
});

for (const late of CASES) {
  test(`${late.name}: an answer after back moves nothing and says nothing`, async ({
    page,
    request,
    context,
  }, testInfo) => {
    const errors = await openApp(page);
    await expect(new ShowcasePage(page).root).toBeVisible();
    const ctx: JourneyContext = {
      page,
      request,
      context,
      tag: `${testInfo.project.name}.${Date.now()}`,
      bearer: () => '',
      noted: new Map(),
    };
    await late.reach(ctx);
    const overlays = new Overlays(page);
    // A sign-in on the way has its own toast; it must be gone before the answer is judged.
    await expect(overlays.toast).toHaveCount(0, { timeout: 10_000 });
    // The hold has to be in place before the trigger, or the request could slip through unheld.
    const held = await holdNext(page, late.path);
    await late.trigger(page);
    // Going back before the request is out would test a cancelled action, not a late answer.
    await held.sent;
    await expect(overlays.loading).toBeVisible();

    await page.goBack();
    // The page that asked is gone, and its dialog with it.
    await expect(overlays.loading).toHaveCount(0);
    await untilStill(page);
    // Taken once the back transition has settled, so that keys still changing on the way back are
    // not blamed on the answer.
    const before = await rootRouteKeys(page);

    await held.release();
    await untilStill(page);
    // Nothing pushed over the page the member went back to.
    expect(await rootRouteKeys(page)).toEqual(before);
    expect(await overlays.toastTexts()).toEqual([]);
    await expect(overlays.loading).toHaveCount(0);
    await expectNoPageErrors(errors);
  });
}
