import type { Page } from '@playwright/test';

import { TestIDs } from '../src/constants/TestIDs';
import { expectAccessible } from './a11y';
import { declaredStories, openCatalogue, openStory } from './catalogue';
import { expect, test } from './fixtures';

// Lets fades and slides (250 ms) finish before a screenshot.
const settle = (page: Page) => page.waitForTimeout(400);

test('the catalogue lists every story by title and keeps the one shown for the next start', async ({
  page,
}) => {
  await openCatalogue(page);
  const list = page.getByTestId('story_list');
  await expect(list.getByRole('heading', { name: 'Components/Button' })).toBeVisible();
  await expectAccessible(page, 'the story list');
  const { stories } = declaredStories();
  await expect(list.getByRole('button')).toHaveCount(stories);
  // Files that share a title list together under it.
  const loaders = list.getByRole('heading', { name: 'Components/Loaders', exact: true });
  await expect(loaders).toHaveCount(1);

  await openStory(page, 'Components/Button', 'Secondary Small');
  await page.reload();
  await expect(page.getByRole('heading', { level: 1, name: 'Secondary Small' })).toBeVisible();
  await expect(page.getByTestId('story_list')).toBeHidden();
});

test("a control changes the story, and the button's presses fill the action log", async ({
  page,
}, testInfo) => {
  await openCatalogue(page);
  await openStory(page, 'Components/Button', 'Primary Large');
  const canvas = page.getByTestId('story_canvas');
  await expect(canvas.getByRole('button', { name: 'Press me' })).toBeVisible();

  await page.getByRole('tab', { name: 'Controls' }).click();
  await expectAccessible(page, 'the controls panel');
  await page.getByLabel('children', { exact: true }).fill('Charge now');
  await expect(canvas.getByRole('button', { name: 'Charge now' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('catalogue-controls.png') });

  await canvas.getByRole('button', { name: 'Charge now' }).click();
  await canvas.getByRole('button', { name: 'Charge now' }).click();
  await page.getByRole('tab', { name: 'Actions (2)' }).click();
  const log = page.getByRole('list', { name: 'Action log' });
  await expect(log.getByRole('listitem')).toHaveCount(2);
  await expect(log.getByText('pressed the button')).toHaveCount(2);
  await expectAccessible(page, 'the action log');

  // The disabled button ignores presses and logs nothing.
  await openStory(page, 'Components/Button', 'Disabled');
  await canvas.getByRole('button', { name: 'Press me' }).click({ force: true });
  await expect(page.getByRole('tab', { name: 'Actions', exact: true })).toBeVisible();
  await expect(page.getByTestId('action_log_entry')).toHaveCount(0);
});

test('every chart kind draws its shapes and labels; a tap on a bar shows its tooltip', async ({
  page,
}) => {
  await openCatalogue(page);
  const charts = [
    ['AreaChart', 'Default'],
    ['BarChart', 'Default'],
    ['DualArea', 'Default'],
    ['DualBarChart', 'Default'],
    ['DualBarChart', 'With Total'],
    ['MirrorChart', 'Default'],
    ['PercentageChart', 'Default'],
    ['TripleAreaChart', 'Default'],
    ['TripleBarChart', 'Default'],
  ];
  const canvas = page.getByTestId('story_canvas');
  for (const [kind, story] of charts) {
    await openStory(page, `Components/KpiChart/${kind}`, story);
    await expect(canvas.locator('svg').first()).toBeVisible();
    expect(await canvas.locator('svg path').count(), `${kind} draws its shapes`).toBeGreaterThan(0);
    await expect(canvas.getByTestId('kpi_modal_labels')).toBeVisible();
  }
  await expectAccessible(page, 'a chart story');

  // The bar chart's month starts on the 1st of this month in the browser's zone: its seventh bar
  // is the 7th.
  await openStory(page, 'Components/KpiChart/BarChart', 'Default');
  const monthName = await page.evaluate(() =>
    new Date().toLocaleString('en-GB', { month: 'short' }),
  );
  const barCentre = async (index: number) => {
    const bar = await canvas.getByTestId(`kpi_chart_bar_${index}`).boundingBox();
    if (!bar) throw new Error(`bar ${index} has no box`);
    return { x: bar.x + bar.width / 2, y: bar.y + bar.height - 4 };
  };
  const seventh = await barCentre(6);
  await page.mouse.click(seventh.x, seventh.y);
  await expect(canvas.locator('svg text', { hasText: `7 ${monthName}` })).toBeVisible();
  await expect(canvas.locator('svg text', { hasText: /^£\d+\.\d\d$/ }).first()).toBeVisible();
  await expectAccessible(page, 'a chart with its tooltip');

  // A drag across the chart moves the selection with the finger.
  const eleventh = await barCentre(10);
  const fifteenth = await barCentre(14);
  await page.mouse.move(eleventh.x, eleventh.y);
  await page.mouse.down();
  await page.mouse.move(fifteenth.x, fifteenth.y, { steps: 4 });
  await page.mouse.up();
  await expect(canvas.locator('svg text', { hasText: `15 ${monthName}` })).toBeVisible();

  // The dataset is a control too: a month without points shows the empty chart.
  await page.getByRole('tab', { name: 'Controls' }).click();
  const dataset = page.getByLabel('dataset', { exact: true });
  const data = JSON.parse(await dataset.inputValue()) as {
    month: { start: number; end: number };
  };
  await dataset.fill(JSON.stringify({ month: { ...data.month, data1: [] } }));
  await expect(canvas.getByText('No data')).toBeVisible();
});

test('a chart story tells what it shows, and the arrow keys step its tooltip from bar to bar', async ({
  page,
}) => {
  await openCatalogue(page);
  await openStory(page, 'Components/KpiChart/BarChart', 'Default');
  // The story draws one bar a day from the 1st of this month in the browser's zone.
  const month = await page.evaluate(() => {
    const now = new Date();
    return {
      name: now.toLocaleString('en-GB', { month: 'long', year: 'numeric' }),
      short: now.toLocaleString('en-GB', { month: 'short' }),
    };
  });
  const canvas = page.getByTestId('story_canvas');
  const chart = canvas.getByRole('slider');
  const days = Number(await chart.getAttribute('aria-valuemax'));
  expect(days).toBeGreaterThan(1);
  await expect(chart).toHaveAccessibleName(
    new RegExp(`^Chart of ${month.name}, by day, ${days} days\\. Highest \\d+ ${month.short}: £`),
  );
  await chart.focus();
  await page.keyboard.press('ArrowRight');
  await expect(canvas.locator('svg text', { hasText: `1 ${month.short}` })).toBeVisible();
  await expect(chart).toHaveAttribute('aria-valuetext', new RegExp(`^1 ${month.short}: `));
  await page.keyboard.press('End');
  await expect(canvas.locator('svg text', { hasText: `${days} ${month.short}` })).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(canvas.locator('svg text', { hasText: `${days - 1} ${month.short}` })).toBeVisible();
  await expect(chart).toHaveAttribute('aria-valuenow', String(days - 1));
  await expectAccessible(page, 'a chart stepped by key');
});

// Drags a ruler by the mouse, in steps, from its middle by dx pixels.
async function dragBy(
  page: Page,
  ruler: ReturnType<Page['getByRole']>,
  dx: number,
  release = true,
) {
  const box = await ruler.boundingBox();
  if (!box) throw new Error('The ruler is not on the page');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 10 });
  if (release) await page.mouse.up();
}

test('the rulers follow a drag and their controls, the disabled one stays, the time ruler goes back to now', async ({
  page,
}, testInfo) => {
  await openCatalogue(page);
  const canvas = page.getByTestId('story_canvas');

  // Ten ticks to the left: the value and its secondary line follow the drag.
  await openStory(page, 'Components/Ruler', 'With Secondary Value');
  const percentage = canvas.getByRole('slider', { name: 'Percentage' });
  await expect(percentage).toHaveAttribute('aria-valuetext', '25 %');
  await expect(canvas.getByText('25 units')).toBeVisible();
  await dragBy(page, percentage, -100, false);
  await expect(canvas.getByText('35 units')).toBeVisible();
  await page.mouse.up();
  await expect(percentage).toHaveAttribute('aria-valuenow', '35');
  await expectAccessible(page, 'a ruler story');
  await page.screenshot({ path: testInfo.outputPath('catalogue-ruler.png') });

  // The controls: a new default moves the strip; without secondary values the line goes.
  await page.getByRole('tab', { name: 'Controls' }).click();
  await page.getByLabel('defaultValue', { exact: true }).fill('60');
  await expect(percentage).toHaveAttribute('aria-valuenow', '60');
  await page.getByRole('switch', { name: 'withSecondaryValues' }).click();
  await expect(canvas.getByText(/units$/)).toHaveCount(0);

  await openStory(page, 'Components/Ruler', 'Disabled');
  await dragBy(page, percentage, -100);
  await expect(percentage).toHaveAttribute('aria-valuenow', '25');
  await expect(percentage).toHaveAttribute('aria-valuetext', '25 %');

  await openStory(page, 'Components/Ruler', 'Time');
  const time = canvas.getByRole('slider', { name: 'Time' });
  await expect(time).toHaveAttribute('aria-valuetext', '07:30');
  await dragBy(page, time, -60);
  await expect(time).toHaveAttribute('aria-valuetext', '08:00');

  // The reversed ruler: the switch shows the value in the warning colour, back at now.
  await openStory(page, 'Components/Ruler', 'Ruler Reversed');
  const readyBy = canvas.getByRole('slider', { name: 'Ready by' });
  const atNow = Number(await readyBy.getAttribute('aria-valuenow'));
  await dragBy(page, readyBy, -120);
  await expect(readyBy).toHaveAttribute('aria-valuenow', String(atNow + 12));
  await expectAccessible(page, 'the reversed ruler story');
  await canvas.getByRole('switch', { name: 'isReadyByAdjusted' }).click();
  await expect
    .poll(async () => Number(await readyBy.getAttribute('aria-valuenow')))
    .toBeLessThanOrEqual(atNow + 1);
  // The value in large type is a figure, no heading.
  const shown = canvas.getByTestId(TestIDs.RULER_VALUE).filter({ hasText: /^\d\d:\d\d$/ });
  // The warning orange on white is the design's (2.1:1), so the check above ran before it.
  await expect(shown).toHaveCSS('color', 'rgb(255, 157, 10)');

  await openStory(page, 'Components/Loaders', 'Ruler Skeleton');
  await expect(canvas.getByTestId('ruler_skeleton_story')).toBeVisible();
});

test('the loader plays from the app itself, toasts come and go, the modal and drawers open and close', async ({
  page,
}, testInfo) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await openCatalogue(page);
  const origin = new URL(page.url()).origin;
  const canvas = page.getByTestId('story_canvas');

  // The loader plays through the WASM renderer shipped with the catalogue, never from a CDN.
  await openStory(page, 'Components/Animations', 'Loading');
  await expect(canvas.locator('canvas').first()).toBeVisible();
  await expect
    .poll(() => requests.filter((url) => url.endsWith('.wasm')).length)
    .toBeGreaterThan(0);
  requests
    .filter((url) => url.endsWith('.wasm'))
    .forEach((url) => expect(new URL(url).origin).toBe(origin));

  // A toast shows, and a tap hides it; the general error goes away by itself after 4 s.
  await openStory(page, 'Components/Toast', 'Toasts');
  await canvas.getByRole('button', { name: 'Success Toast' }).click();
  const toast = page.getByText('Your password was successfully updated.');
  await expect(toast).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'a toast');
  await page.screenshot({ path: testInfo.outputPath('catalogue-toast.png') });
  await toast.click();
  await expect(toast).toBeHidden();
  await canvas.getByRole('button', { name: 'General Error Toast' }).click();
  const error = page.getByText('An error occurred trying to proceed. Please try again.');
  await expect(error).toBeVisible();
  await expect(error).toBeHidden({ timeout: 8_000 });

  // The info modal: no cancel button until the switch asks for one; its result shows under it.
  await openStory(page, 'Components/InfoModal', 'Info Modal');
  await canvas.getByRole('switch', { name: 'With cancel button' }).click();
  await canvas.getByRole('button', { name: 'Open modal' }).click();
  await expect(page.getByText('Some body text')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'an info modal');
  await page.screenshot({ path: testInfo.outputPath('catalogue-modal.png') });
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Some body text')).toBeHidden();
  await expect(canvas.getByText('Closed', { exact: true })).toBeVisible();

  // The drawer slides up, and a tap on the backdrop slides it away.
  await openStory(page, 'Components/Drawer', 'Drawers');
  await canvas.getByRole('button', { name: 'Show drawer' }).click();
  const paragraph = page.getByText(/^Lorem ipsum dolor sit amet/);
  await expect(paragraph).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'a drawer');
  await page.mouse.click(195, 80);
  await expect(paragraph).toBeHidden();

  // A radio of a demo picks its option.
  await openStory(page, 'Components/Animations', 'Loading Dots');
  const ping = canvas.getByRole('radio', { name: 'ping', exact: true });
  await ping.click();
  await expect(ping).toBeChecked();
  await expect(canvas.getByRole('radio', { name: 'pulse', exact: true })).not.toBeChecked();

  // The KPI modal's info drawer opens at 20 % and closes when its header is dragged down.
  await openStory(page, 'Components/KpiModal', 'Kpi Modal');
  await canvas.getByRole('button', { name: 'Show KPI modal' }).click();
  await expect(page.getByText('Kpi modal', { exact: true })).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'a KPI modal');
  await page.getByTestId(TestIDs.KPI_INFO_FOOTER).click();
  const title = page.getByText('Drawer title', { exact: true });
  await expect(title).toBeVisible();
  const box = await title.boundingBox();
  expect(box?.y ?? 0).toBeGreaterThan(844 * 0.2 - 5);
  await settle(page);
  await expectAccessible(page, 'an info drawer');
  await page.screenshot({ path: testInfo.outputPath('catalogue-info-drawer.png') });
  await page.mouse.move(195, (box?.y ?? 200) - 20);
  await page.mouse.down();
  await page.mouse.move(195, 500, { steps: 8 });
  await page.mouse.move(195, 700, { steps: 8 });
  await page.mouse.up();
  await expect(title).toBeHidden();

  // Nothing left the machine: every request went to the catalogue's own origin.
  expect(requests.filter((url) => !url.startsWith(origin) && !url.startsWith('data:'))).toEqual([]);
});

// How far a story reaches beyond what the canvas can show, at its top and below its scrolled
// end; what a story clips or lays over the screen itself does not count.
async function overhang(page: Page) {
  return page.getByTestId('story_canvas_scroll').evaluate((scroll) => {
    const box = scroll.getBoundingClientRect();
    const ownLayer = (element: Element) => {
      for (let up = element.parentElement; up && up !== scroll; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowY !== 'visible' || style.position === 'fixed') return true;
      }
      return false;
    };
    let top = Infinity;
    let bottom = -Infinity;
    for (const element of scroll.querySelectorAll('*')) {
      const rect = element.getBoundingClientRect();
      if (!rect.width || !rect.height || ownLayer(element)) continue;
      top = Math.min(top, rect.top);
      bottom = Math.max(bottom, rect.bottom);
    }
    return {
      above: Math.max(0, Math.round(box.top - top)),
      below: Math.max(0, Math.round(bottom - (box.top + scroll.scrollHeight))),
    };
  });
}

test('with a panel open every story can be scrolled into view whole, and toasts show in the canvas', async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  await openCatalogue(page);
  const list = page.getByTestId('story_list');
  const labels = await list
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  await page.getByRole('button', { name: 'Stories' }).click();
  await page.getByRole('tab', { name: 'Controls' }).click();

  const cut: string[] = [];
  for (const label of labels) {
    await page.getByRole('button', { name: 'Stories' }).click();
    await list.getByRole('button', { name: label, exact: true }).click();
    await expect(list).toBeHidden();
    const { above, below } = await overhang(page);
    if (above || below) cut.push(`${label}: ${above} px above, ${below} px below`);
  }
  expect(cut).toEqual([]);

  // The chart's mode buttons are reached by scrolling the canvas.
  await openStory(page, 'Components/KpiChart/AreaChart', 'Default');
  const canvas = page.getByTestId('story_canvas');
  await canvas.getByRole('button', { name: 'ToDate' }).click();
  await expect(canvas.getByRole('button', { name: 'ToDate' })).toBeInViewport();

  // A toast stands inside the canvas the panel leaves, not behind the panel.
  await openStory(page, 'Components/Toast', 'Toasts');
  await canvas.getByRole('button', { name: 'Success Toast' }).click();
  const toast = page.getByText('Your password was successfully updated.');
  await expect(toast).toBeVisible();
  const toastBox = (await toast.boundingBox())!;
  const canvasBox = (await canvas.boundingBox())!;
  expect(toastBox.y).toBeGreaterThanOrEqual(canvasBox.y);
  expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(canvasBox.y + canvasBox.height);
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('catalogue-toast-with-panel.png') });
});

test('stories draw their widgets as the app does, in its fonts, and pick times on a 24-hour clock', async ({
  page,
}) => {
  await openCatalogue(page);
  const canvas = page.getByTestId('story_canvas');
  const box = async (locator: ReturnType<Page['locator']>) => (await locator.boundingBox())!;

  // The banner widget keeps its 80 in the story's taller panel.
  await openStory(page, 'Components/Widget', 'Default');
  const widget = canvas.getByText('Story Widget').locator('xpath=../..');
  expect(Math.round((await box(widget)).height)).toBe(80);

  // The ruler skeleton is as wide as its 300 frame, not the window.
  await openStory(page, 'Components/Loaders', 'Ruler Skeleton');
  expect(Math.round((await box(canvas.getByTestId('ruler_skeleton_story'))).width)).toBe(300);

  // The menu row's component stands as far in as the row titles.
  await openStory(page, 'Components/Menu', 'Menu');
  const title = await box(canvas.getByText('Item with component', { exact: true }));
  expect(Math.round((await box(canvas.getByText('Some component'))).x)).toBe(Math.round(title.x));

  // The time field opens a 24-hour picker, whatever the browser's locale (here en-AU).
  await openStory(page, 'Components/Input/InputTime', 'Input Time');
  await canvas.getByRole('button', { name: /Test time/ }).click();
  const hours = page.getByRole('combobox', { name: 'Hours' });
  await expect(hours).toHaveValue('10');
  await expect(hours.locator('option')).toHaveCount(24);
  await expect(page.getByText(/AM|PM/)).toHaveCount(0);
  await expectAccessible(page, 'the time picker');
  await hours.selectOption('21');
  await page.getByRole('combobox', { name: 'Minutes' }).selectOption('15');
  await page.getByTestId(TestIDs.TIME_PICKER_CONFIRM).click();
  await expect(canvas.getByText('time: 21:15')).toBeVisible();

  // The drop-down's field and rows are in the app's font, and the open list is pulled up by 82.
  await openStory(page, 'Components/KpiModal', 'Kpi Modal');
  const chartType = canvas.getByRole('button', { name: 'Chart type: bar' });
  await expect(chartType.getByText('bar')).toHaveCSS('font-family', 'fira-regular');
  const field = await box(chartType);
  await chartType.click();
  const firstRow = await box(canvas.getByRole('radio', { name: 'bar', exact: true }));
  expect(Math.round(firstRow.y - (field.y + field.height))).toBe(-81);
  await canvas.getByRole('radio', { name: 'area', exact: true }).click();

  // The modal's info drawer sets its text in from its edges (the modal stays open: last).
  await canvas.getByRole('button', { name: 'Show KPI modal' }).click();
  await page.getByTestId(TestIDs.KPI_INFO_FOOTER).click();
  const paragraph = await box(page.getByText(/^Lorem ipsum/).last());
  expect(paragraph.x).toBeGreaterThanOrEqual(24);
  expect(paragraph.x + paragraph.width).toBeLessThanOrEqual(390 - 24);
});
