import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The chart gallery draws every chart kind from sample series in the web build.
const kinds = [
  'bar',
  'dualBar',
  'tripleBar',
  'percentage',
  'mirror',
  'area',
  'dualArea',
  'tripleArea',
];

test('every chart kind draws in the browser', async ({ page }) => {
  await page.goto('/?chart-gallery');
  for (const kind of kinds) {
    const entry = page.getByTestId(`chart_gallery_${kind}`);
    await entry.scrollIntoViewIfNeeded();
    await expect(entry.locator('svg').first()).toBeVisible();
    const shapes = await entry.locator('svg path').count();
    expect(shapes, `${kind} draws its shapes`).toBeGreaterThan(0);
    await expect(entry.getByTestId('kpi_modal_labels')).toBeVisible();
  }
  await expect(page.getByText('Unable to load your stats details')).toBeAttached();
  await expect(page.getByText('No data')).toBeAttached();
  await expectAccessible(page, 'the chart gallery');
});

test('a tap on a bar shows its tooltip with the day in the household zone', async ({ page }) => {
  await page.goto('/?chart-gallery');
  const entry = page.getByTestId('chart_gallery_bar');
  const surface = entry.getByTestId('kpi_chart_surface');
  const box = await surface.boundingBox();
  if (!box) throw new Error('the chart surface has no box');
  // October 2024 has 31 day slots: the middle of slot 6 is the 7th.
  await page.mouse.click(box.x + (box.width * 6.8) / 31, box.y + box.height - 12);
  await expect(entry.locator('svg text', { hasText: '7 Oct' })).toBeVisible();
  await expectAccessible(page, 'a chart with its tooltip');

  // A drag across the chart moves the selection with the finger.
  await page.mouse.move(box.x + (box.width * 20.5) / 31, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + (box.width * 24.5) / 31, box.y + 40, { steps: 4 });
  await page.mouse.up();
  await expect(entry.locator('svg text', { hasText: '25 Oct' })).toBeVisible();
});
