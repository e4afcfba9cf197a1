import { expect, type Page } from '@playwright/test';
import fs from 'fs';
import path from 'path';

import { e2eEnv } from './env';

// Helpers of the component catalogue's browser tests: the catalogue is its own web export,
// served beside the app's.

const SRC = path.join(__dirname, '..', 'src');

/** The stories the files under src/ declare: the named exports of every story file. */
export function declaredStories(dir = SRC): { files: number; stories: number } {
  let files = 0;
  let stories = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const inner = declaredStories(full);
      files += inner.files;
      stories += inner.stories;
    } else if (/\.stories\.[jt]sx?$/.test(entry.name)) {
      files += 1;
      stories += (fs.readFileSync(full, 'utf8').match(/^export const \w+/gm) ?? []).length;
    }
  }
  return { files, stories };
}

/** Opens the catalogue (its console is checked by the `page` fixture, as the app's is). */
export async function openCatalogue(page: Page): Promise<void> {
  await page.goto(e2eEnv().catalogueURL);
  await expect(page.getByRole('button', { name: 'Stories' })).toBeVisible();
}

/** Picks a story in the list, by its title and its name. */
export async function openStory(page: Page, title: string, name: string) {
  const list = page.getByTestId('story_list');
  if (!(await list.isVisible())) await page.getByRole('button', { name: 'Stories' }).click();
  await page.getByLabel('Search stories').fill(name);
  await page.getByRole('button', { name: `${title}: ${name}`, exact: true }).click();
  await expect(list).toBeHidden();
  await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
}
