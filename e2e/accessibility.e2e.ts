import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openHomeAsAdmin } from './homePage';

// What a keyboard or screen-reader user meets: on the screens that need no household, tab titles,
// headings, paging the tutorial by key, errors tied to their fields, a modal that hides the page
// behind it; then zoomed and narrow windows.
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

  const carousel = page.getByTestId('tutorial_carousel');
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

test('zoomed in, the tour offer and the KPI modal scroll to all they hold, and a narrow window keeps the charge-mode pill', async ({
  page,
  server,
}) => {
  await server.reset();
  await openHomeAsAdmin(page);
  // 200 % page zoom of the phone's window.
  await page.setViewportSize({ width: 195, height: 422 });
  await page.getByTestId('electric_vehicle_device_card').click();
  const offer = page.getByTestId('tour_start_modal');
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
    .getByTestId('electric_vehicle_kpi_carousel')
    .getByTestId('kpi_card_Consumption')
    .click();
  const modal = page.getByTestId('kpi_modal_Consumption');
  for (const part of ['kpi_modal_total', 'kpi_chart_mode', 'kpi_info_footer']) {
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
