import type { Locator } from '@playwright/test';

import { TestIDs } from '../src/constants/TestIDs';
import { expect } from './fixtures';

// The vertical middle of a box on the page.
async function middleOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box');
  return box.y + box.height / 2;
}

// A top-bar control stands on the title's line: their middles at most a pixel apart.
export async function expectOnTitleLine(screen: Locator, control: Locator) {
  const title = screen.getByTestId(TestIDs.SCREEN_TITLE);
  await expect(control).toBeVisible();
  expect(Math.abs((await middleOf(control)) - (await middleOf(title)))).toBeLessThanOrEqual(1);
}
