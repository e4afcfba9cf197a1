/*
 * Checks the signed-out frame from the user's side: what a set of props shows and which callbacks
 * the presses reach. The three tests cover the full frame, the loading state and the optional
 * parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UnsignedScreenWrapper } from './UnsignedScreenWrapper';

describe('UnsignedScreenWrapper', () => {
  it('shows the title, the buttons, the link row and the app-version footer', () => {
    const primary = jest.fn();
    const tertiary = jest.fn();
    const link = jest.fn();
    render(
      <UnsignedScreenWrapper
        title="Login"
        onPrimaryAction={primary}
        onPrimaryActionTitle="Go"
        primaryButtonTestID="primary"
        onTertiaryAction={tertiary}
        onTertiaryActionTitle="Other"
        description="Back to"
        onSecondaryAction={link}
        onSecondaryActionTitle="Login link"
        secondaryButtonTestID="link"
        screenTestID="frame"
      />,
    );
    expect(screen.getByTestId('frame')).toBeOnTheScreen();
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(screen.getByText('Back to')).toBeOnTheScreen();
    // The pattern stops before the number, since the version comes from the Expo config and may be
    // empty.
    expect(screen.getByText(/^App version/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('primary'));
    // The second button is found by its text because the wrapper has no test id prop for it.
    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(screen.getByTestId('link'));
    // Three presses and one call for each action: none was lost or doubled.
    expect([primary, tertiary, link].map((action) => action.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('while loading, ignores presses on both buttons but keeps the link working', () => {
    const primary = jest.fn();
    const tertiary = jest.fn();
    const link = jest.fn();
    render(
      <UnsignedScreenWrapper
        isButtonLoading
        onPrimaryAction={primary}
        onPrimaryActionTitle="Go"
        primaryButtonTestID="primary"
        onTertiaryAction={tertiary}
        onTertiaryActionTitle="Other"
        onSecondaryAction={link}
        onSecondaryActionTitle="Login link"
        secondaryButtonTestID="link"
      />,
    );
    // `isButtonLoading` disables both buttons, so their handlers stay silent although they were
    // passed; the link doesn't depend on it.
    fireEvent.press(screen.getByTestId('primary'));
    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(screen.getByTestId('link'));
    expect(primary).not.toHaveBeenCalled();
    expect(tertiary).not.toHaveBeenCalled();
    expect(link).toHaveBeenCalledTimes(1);
  });

  it('shows a description only with a link, a link alone without one, and hides the footer on request', () => {
    const { rerender } = render(
      <UnsignedScreenWrapper description="Back to" onSecondaryActionTitle="Login" hideFooter />,
    );
    // Both texts were passed, but without `onSecondaryAction` the row stays empty: a link title
    // with no handler would be a dead link.
    expect(screen.queryByText('Back to')).toBeNull();
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.queryByText(/^App version/)).toBeNull();
    // A rerender replaces the whole set of props, so `description` and `hideFooter` no longer
    // apply and the link has to stand alone.
    rerender(<UnsignedScreenWrapper onSecondaryAction={() => {}} onSecondaryActionTitle="Login" />);
    expect(screen.getByText('Login')).toBeOnTheScreen();
  });
});
