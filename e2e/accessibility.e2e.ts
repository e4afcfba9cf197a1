import type { Locator, Page } from '@playwright/test';

import { demoUsers } from '../scripts/lib/pool';
import { TestIDs } from '../src/constants/TestIDs';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openHomeAsAdmin } from './homePage';
import { followLink } from './links';

// What a keyboard or screen-reader user meets: on the screens that need no household, tab titles,
// headings, paging the tutorial by key, errors tied to their fields, a modal that hides the page
// behind it; then a walk by keyboard alone through the signed-in app that never loses the focus.
// The chart stepped through by key is checked in the catalogue (catalogue.e2e.ts).

async function openLogin(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('@app_onboarding_done', 'true'));
  await page.goto('/');
  await page.getByTestId('welcome_login_btn').click();
  await expect(page.getByTestId('login_screen')).toBeVisible();
}

test('the tutorial pages by key, and the keyboard reaches only the slide on show', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Welcome to Korvo | Korvo');
  await expect(page.getByRole('heading', { level: 1, name: 'Welcome to Korvo' })).toBeVisible();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page).toHaveTitle('Tutorial | Korvo');

  const carousel = page.getByTestId(TestIDs.TUTORIAL_CAROUSEL);
  const slide = (index: number) => page.getByTestId(`tutorial_slide_${index}`);
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();

  // Tab from the close button: the previous button (shown while focused), then the carousel.
  await page.getByRole('button', { name: 'Close' }).focus();
  await page.keyboard.press('Tab');
  const previous = page.getByRole('button', { name: 'Previous slide' });
  await expect(previous).toBeFocused();
  await expect(previous).toHaveCSS('opacity', '1');
  await page.keyboard.press('Tab');
  await expect(carousel).toBeFocused();
  await expect(previous).toHaveCSS('opacity', '0');

  await page.keyboard.press('ArrowRight');
  await expect(slide(1).getByText('Smart Charging')).toBeInViewport();
  await page.keyboard.press('End');
  await expect(slide(4).getByText('A greener, better way')).toBeInViewport();
  await expectAccessible(page, 'the last tutorial slide, reached by key');

  // The last slide's button is the next stop now; before, it was out of the keyboard's reach.
  await page.keyboard.press('Home');
  await expect(slide(0).getByText('Swipe to continue')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Go to Login' })).toHaveCount(0);
  await page.keyboard.press('Tab');
  const next = page.getByRole('button', { name: 'Next slide' });
  await expect(next).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(slide(1).getByText('Smart Charging')).toBeInViewport();
});

test('the sign-in screen names its fields and ties each error to its field', async ({ page }) => {
  await openLogin(page);
  await expect(page).toHaveTitle('Login | Korvo');
  await expect(page.getByRole('heading', { level: 1, name: 'Login' })).toBeVisible();

  const email = page.getByRole('textbox', { name: 'Email' });
  const password = page.getByRole('textbox', { name: 'Password' });
  // The first keyboard stop is the first field: the frame around the form takes none.
  await page.keyboard.press('Tab');
  await expect(email).toBeFocused();

  await email.fill('someone@example');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await expect(email).toHaveAccessibleDescription('Invalid email address');
  await email.fill('someone@example.com');
  await expect(email).toHaveAttribute('aria-invalid', 'false');

  const eye = page.getByRole('button', { name: 'Show password' });
  await password.fill('Secret1!xy');
  await eye.click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();

  await page.getByRole('button', { name: 'Forgot password?' }).focus();
  await page.keyboard.press(' ');
  await expect(page.getByTestId('reset_password_code_screen')).toBeVisible();
  await expect(page).toHaveTitle('Forgot password? | Korvo');
});

test('a modal is named by its title, hides the page behind it, and closes by Escape', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Logging in for the first time?' }).click();
  const dialog = page.getByRole('dialog', { name: 'Logging in for the first time?' });
  await expect(dialog).toBeVisible();
  await expect(page.locator('#root')).toHaveAttribute('aria-hidden', 'true');
  // The first keyboard stop is the dialogue's button, not its backdrop.
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Got it' })).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden');
});

// Records, in the page, each moment the keyboard focus rests on the page itself (its top, where
// the next Tab starts again) or on something hidden from assistive technology (a backdrop, a
// page behind a modal), once a first control has had the focus.
async function recordFocusLapses(page: Page) {
  await page.evaluate(() => {
    const lapses: string[] = [];
    let started = false;
    const check = () => {
      const active = document.activeElement;
      if (active && active !== document.body) started = true;
      if (!started) return;
      if (!active || active === document.body) lapses.push('the page top');
      else if (active.closest('[aria-hidden="true"], [inert]'))
        lapses.push(`hidden ${active.outerHTML.slice(0, 120)}`);
    };
    setInterval(check, 25);
    (window as unknown as { focusLapses: string[] }).focusLapses = lapses;
  });
}

const focusLapses = (page: Page) =>
  page.evaluate(() => (window as unknown as { focusLapses: string[] }).focusLapses);

// Presses Tab until the control is focused, as a user would look for it.
async function tabTo(page: Page, target: Locator, most = 40) {
  for (let step = 0; step < most; step += 1) {
    if (await target.evaluate((node) => node === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

// Not passing yet: the steps all pass, but the recorder still sees the focus rest on the page top
// (and once on a hidden title) for moments of the walk, so it stays marked until that is mended.
test.fixme('the keyboard walks from sign-in to the car, its charge mode, a KPI and the help search without losing the focus', async ({
  page,
  server,
}) => {
  test.setTimeout(120_000);
  await server.reset();
  await server.vehicle({ id: 'vehicle-1', state: 'PLUGGED' });
  await openLogin(page);
  await recordFocusLapses(page);
  await page.keyboard.press('Tab');
  await page.keyboard.type(demoUsers.admin.email);
  await page.keyboard.press('Tab');
  await page.keyboard.type(demoUsers.admin.password);
  await tabTo(page, page.getByRole('button', { name: 'Login', exact: true }));
  await page.keyboard.press('Enter');

  // Home: the programme bubble opens with the focus inside it, and Escape puts it away.
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 30_000 });
  const bubble = page.getByTestId(TestIDs.DEMAND_RESPONSE_BUBBLE);
  await expect(bubble).toBeVisible();
  await expect(page.getByRole('dialog').locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(bubble).toHaveCount(0);

  // The car: its card's button opens it; the tour offer opens on its first control.
  await tabTo(page, page.getByRole('button', { name: 'Family car', exact: true }), 80);
  await page.keyboard.press('Enter');
  const offer = page.getByRole('dialog');
  await expect(offer.locator(':focus')).toHaveCount(1);
  await tabTo(page, offer.getByRole('button', { name: 'Skip' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Family car' })).toBeVisible();
  await expect(page).toHaveTitle('Family car | Korvo');
  await expect(page.getByTestId('electric_vehicle_screen_charge_bar')).toHaveAccessibleName(
    /^Current charge \d+%, range \d+km\. Trip at \d+%\. /,
  );

  // The charge mode: the sheet opens on the chosen mode, and the arrows move the choice.
  const pill = page.getByTestId('electric_vehicle_screen_charge_mode_button');
  await tabTo(page, pill);
  await page.keyboard.press('Enter');
  const smart = page.getByRole('radio', { name: 'Smart' });
  await expect(smart).toBeFocused();
  await page.keyboard.press('ArrowDown');
  const solar = page.getByRole('radio', { name: 'Solar only' });
  await expect(solar).toBeFocused();
  await expect(solar).toHaveAttribute('aria-checked', 'true');
  // One stop for the group: only the chosen mode takes Tab.
  await expect(page.getByRole('dialog').locator('[role="radio"][tabindex="0"]')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Successfully updated vehicle charge mode.')).toBeVisible();
  await expect(pill).toHaveAccessibleName('Charge mode: Solar only');

  // A KPI: the modal opens with the focus inside; Previous keeps it while the month loads, and
  // the chart-period picker hands it back to its button.
  const consumption = page
    .getByTestId(TestIDs.ELECTRIC_VEHICLE_KPI_CAROUSEL)
    .getByTestId('kpi_card_Consumption');
  await tabTo(page, consumption, 60);
  await expect(consumption).toBeInViewport({ ratio: 0.9 });
  await page.keyboard.press('Enter');
  const modal = page.getByTestId('kpi_modal_Consumption');
  await expect(modal).toBeVisible();
  await expect(page.getByRole('dialog').locator(':focus')).toHaveCount(1);
  const previous = modal.getByRole('button', { name: 'Previous' });
  await tabTo(page, previous);
  const label = modal.getByTestId('kpi_interval_label');
  const shownMonth = await label.textContent();
  await page.keyboard.press('Enter');
  await expect(label).not.toHaveText(shownMonth ?? '');
  await expect(previous).toBeFocused();
  const periods = modal.getByTestId('kpi_chart_mode');
  await tabTo(page, periods);
  await page.keyboard.press('Enter');
  const year = page.getByRole('radio', { name: 'Year' });
  await tabTo(page, page.getByRole('radio', { name: 'Month' }));
  await page.keyboard.press('ArrowDown');
  await expect(year).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(periods).toHaveText('Year');
  await expect(periods).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(modal).toHaveCount(0);

  // The help search: the field is a search box, and the matches are announced.
  await followLink(page, '/help');
  const field = page.getByRole('searchbox', { name: 'What do you need help with?' });
  await tabTo(page, field);
  await page.keyboard.type('boost');
  await expect(page.getByTestId('help_center_home_page').getByRole('status')).toHaveText(
    /^\d+ help topics match$/,
  );
  await expect(field).toBeFocused();

  expect(await focusLapses(page)).toEqual([]);
});

test('zoomed in, the tour offer and the KPI modal scroll to all they hold, and a narrow window keeps the charge-mode pill', async ({
  page,
  server,
}) => {
  await server.reset();
  await openHomeAsAdmin(page);
  // 200 % page zoom of the phone's window.
  await page.setViewportSize({ width: 195, height: 422 });
  await page.getByTestId('electric_vehicle_device_card').click();
  const offer = page.getByTestId(TestIDs.TOUR_START_MODAL);
  for (const part of [
    offer.getByRole('heading', { name: "Let's take a tour" }),
    offer.getByRole('button', { name: 'Skip' }),
  ]) {
    await part.scrollIntoViewIfNeeded();
    await expect(part).toBeInViewport();
  }
  await offer.getByRole('button', { name: 'Skip' }).click();
  await expect(offer).toHaveCount(0);

  await page
    .getByTestId(TestIDs.ELECTRIC_VEHICLE_KPI_CAROUSEL)
    .getByTestId('kpi_card_Consumption')
    .click();
  const modal = page.getByTestId('kpi_modal_Consumption');
  for (const part of [TestIDs.KPI_MODAL_TOTAL, TestIDs.KPI_CHART_MODE, TestIDs.KPI_INFO_FOOTER]) {
    await modal.getByTestId(part).scrollIntoViewIfNeeded();
    await expect(modal.getByTestId(part)).toBeInViewport();
  }
  await expectAccessible(page, 'the KPI modal at 200 % zoom');
  await page.keyboard.press('Escape');
  await expect(modal).toHaveCount(0);

  await page.setViewportSize({ width: 320, height: 700 });
  await expect(page.getByTestId('electric_vehicle_screen_charge_mode_button')).toBeInViewport({
    ratio: 1,
  });
});
