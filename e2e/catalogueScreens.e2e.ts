import { openCatalogue, openStory } from './catalogue';
import { EVENING_PEAK } from './clock';
import { expect, test } from './fixtures';
import { saveScreenshot, screenshotsDir } from './screenshots';

// A screenshot of every story of the catalogue, for `npm run screens:compare`. Runs only when
// the screenshots' folder is set (`npm run screens:capture`).

test.skip(!screenshotsDir(), 'only when screenshots are captured');

test('every story of the catalogue is shot', async ({ page }) => {
  test.setTimeout(15 * 60_000);
  // Stories draw "now" (the rulers) and random samples (the charts): the clock is held at one
  // moment and the random numbers come from a fixed seed, so two captures draw the same.
  await page.clock.setFixedTime(EVENING_PEAK.toJSDate());
  await page.addInitScript(() => {
    let seed = 0x2f6b;
    Math.random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
  await openCatalogue(page);
  const labels = await page
    .getByTestId('story_list')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  expect(labels.length).toBeGreaterThan(0);
  for (const label of labels) {
    const at = label.indexOf(': ');
    const [title, name] = [label.slice(0, at), label.slice(at + 2)];
    await test.step(label, async () => {
      await openStory(page, title, name);
      // Lets the story's own fades and slides (250 ms) finish.
      await page.waitForTimeout(400);
      await saveScreenshot(page, `${title} ${name}`);
    });
  }
  // Ends on the story list, which the end-of-test check sees instead of the last story.
  await page.getByRole('button', { name: 'Stories' }).click();
  await expect(page.getByTestId('story_list')).toBeVisible();
});
