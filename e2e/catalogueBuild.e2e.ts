import fs from 'fs';
import path from 'path';

import { expectAccessible } from './a11y';
import { e2eEnv } from './env';
import { expect, test } from './fixtures';

// The set-up builds the catalogue, then the app on the same bundler cache without clearing it.

function bundleText(distDir: string): string {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

// A text only the catalogue's stories hold, and one only the app's start holds.
const STORY_TEXT = 'pressed the button';
const APP_TEXT = 'Linked to app with hostname';

test('an app export made right after a catalogue export is the app, and carries no catalogue', async ({
  page,
}) => {
  const { distDir, catalogueDistDir } = e2eEnv();
  const app = bundleText(distDir);
  expect(app).toContain(APP_TEXT);
  expect(app).not.toContain(STORY_TEXT);
  expect(app).not.toContain('Components/KpiChart');

  const catalogue = bundleText(catalogueDistDir);
  expect(catalogue).toContain(STORY_TEXT);
  expect(catalogue).not.toContain(APP_TEXT);

  await page.goto('/');
  await expect(page.getByTestId('preregistration_screen')).toBeVisible();
  await expectAccessible(page, 'the app after a catalogue build');
});
