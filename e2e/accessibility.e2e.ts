import { createRequire } from 'node:module';

import { openApp, visitAddress } from './app';
import { expect, type Page, test } from './fixtures';
import { CallSheet, DrawerMenu } from './pages/drawer';
import { FilterForm } from './pages/filterForm';
import { HomeShell } from './pages/home';
import { LoginPage } from './pages/login';
import { RegistrationPage } from './pages/registration';
import { ResultsPage } from './pages/results';
import { untilStill } from './pages/settle';
import { ShowcasePage } from './pages/showcase';
import { VehiclePage } from './pages/vehicle';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** Runs axe on what the page shows now; fails on critical or serious findings, listing them. */
async function expectAccessible(page: Page, where: string): Promise<void> {
  // Let the screen settle: transitions and late layout passes change what axe sees.
  await untilStill(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<unknown> };
      }
    ).axe;
    // Colours follow the brand's design; this check is about roles, names and states.
    const result = (await axe.run(document, {
      rules: { 'color-contrast': { enabled: false } },
    })) as { violations: AxeViolation[] };
    return result.violations;
  });
  const grave = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  const report = grave
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help}\n` +
        v.nodes
          .slice(0, 8)
          .map((node) => `    ${node.target.join(' ')}  ${node.html.slice(0, 160)}`)
          .join('\n'),
    )
    .join('\n');
  expect.soft(report, `${where}: critical or serious findings`).toBe('');
}

test.describe('screen readers find a role, a name and a state on every control', () => {
  test('showcase and drawer', async ({ page }) => {
    await openApp(page);
    await expect(new ShowcasePage(page).featured).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Vitrin', selected: true })).toBeVisible();
    await expectAccessible(page, 'showcase');

    const drawer = new DrawerMenu(page);
    await drawer.openFromShowcase();
    await expect(drawer.title(2)).toBeVisible();
    const networks = drawer.socialLinks();
    await expect(networks).toHaveCount(5);
    for (const [index, name] of ['Facebook', 'Instagram', 'X', 'YouTube', 'LinkedIn'].entries()) {
      await expect(networks.nth(index)).toHaveAccessibleName(name);
    }
    await expectAccessible(page, 'drawer');

    await drawer.salesSupport.click();
    await expect(new CallSheet(page).root).toBeVisible();
    await expectAccessible(page, 'call sheet');
  });

  test('filter form and results', async ({ page }) => {
    await openApp(page);
    const form = new FilterForm(page);
    await new HomeShell(page).barItem('detayli_ara').click();
    await expect(form.row(1)).toBeVisible();
    const rental = page.getByRole('switch', { name: 'Kiralanabilir Araçlar' });
    await expect(rental).not.toBeChecked();
    await rental.click();
    await expect(rental).toBeChecked();
    await expectAccessible(page, 'filter form');

    await form.search.click();
    await expect(new ResultsPage(page).root.getByRole('radiogroup')).toBeVisible();
    const cards = page.getByRole('radio', { name: 'Kart görünümü' });
    await expect(cards).not.toBeChecked();
    await cards.click();
    await expect(cards).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Liste görünümü' })).not.toBeChecked();
    await expectAccessible(page, 'results');
  });

  test('vehicle page', async ({ page }) => {
    await page.goto('/arac-detay/tepe/yol/251100001');
    const tabs = new VehiclePage(page).tabBar.getByRole('tablist').getByRole('tab');
    await expect(tabs).toHaveCount(5);
    await expect(tabs.first()).toHaveAccessibleName('Araç Bilgileri');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, 'vehicle page');
  });

  test('login and registration', async ({ page }) => {
    await openApp(page);
    await expect(new ShowcasePage(page).root).toBeVisible();
    await visitAddress(page, '/login');
    await expect(new LoginPage(page).root.first()).toBeVisible();
    await expectAccessible(page, 'login');

    await visitAddress(page, '/register');
    await expect(new RegistrationPage(page).root).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Kadın' })).not.toBeChecked();
    await expect(page.getByRole('radio', { name: 'Belirtmek İstemiyorum' })).toBeChecked();
    const consent = page.getByRole('checkbox', {
      name: 'Kişisel Verilerin İşlenmesine İlişkin Aydınlatma Metni',
    });
    await expect(consent).not.toBeChecked();
    await consent.click();
    await expect(consent).toBeChecked();
    await expectAccessible(page, 'registration');
  });
});
