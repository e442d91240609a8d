import { expectNoPageErrors, openApp } from './app';
import { expect, test } from './fixtures';
import { HomeShell } from './pages/home';
import { ShowcasePage } from './pages/showcase';

test('the showcase’s slide shows again after the showcase was covered through two turns of its slider', async ({
  page,
}) => {
  await page.clock.install();
  const errors = await openApp(page);
  const showcase = await new ShowcasePage(page).ready();
  await expect(showcase.slideCounter(0)).toBeInViewport({ ratio: 0.9 });

  await new HomeShell(page).barItem('detayli_ara').click();
  await expect(showcase.root).toBeHidden();
  // Covered, the slider cannot scroll: it stays on the slide it showed.
  for (const turn of ['00:05', '00:05']) await page.clock.fastForward(turn);
  await page.goBack();
  await expect(showcase.slideCounter(0)).toBeInViewport({ ratio: 0.9 });
  // And turns on from there: the next slide, not one past the turns it missed.
  await page.clock.fastForward('00:05');
  await expect(showcase.slideCounter(1)).toBeInViewport({ ratio: 0.9 });
  await expectNoPageErrors(errors);
});
