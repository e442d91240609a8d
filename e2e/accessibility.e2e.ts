import { openApp, visitAddress } from './app';
import { expect, test } from './fixtures';
import { expectAccessible } from './pages/axe';
import { CallSheet, DrawerMenu } from './pages/drawer';
import { FilterForm } from './pages/filterForm';
import { HomeShell } from './pages/home';
import { LoginPage } from './pages/login';
import { RegistrationPage } from './pages/registration';
import { ResultsPage } from './pages/results';
import { ShowcasePage } from './pages/showcase';
import { VehiclePage } from './pages/vehicle';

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
