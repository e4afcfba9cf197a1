/*
 * Renders the start modal and the battery and vehicle highlights and checks what the user sees and
 * which handlers fire. The modal is rendered bare, while the highlights need Apollo and toast
 * providers around their device cards. The hook that holds a value during closing is tested by
 * itself, through a sequence of open and closed renders.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { ToastWrapper } from '@/providers/Toasts';
import { createCountingClient } from '@/testing/countingApolloClient';
import { letScreenSettle } from '@/testing/letScreenSettle';
import { batteryAnswer, vehicleAnswer } from '../testing/homeFixtures';
import { BatteryTourHighlight, EVTourHighlight } from './DeviceTourHighlights';
import { TourStartModal, useHeldWhileClosing } from './TourStartModal';

/**
 * Gives the image's source so that tests can compare pictures by identity without naming the
 * asset.
 */
const pictureOf = () => screen.getByTestId('tour_start_modal_image').props.source;

describe('TourStartModal', () => {
  const handlers = () => ({
    handleStartTour: jest.fn(),
    handleSkipTour: jest.fn(),
    onBackdropPress: jest.fn(),
  });

  // A kind without a text of its own, and no kind at all, get the electric car wording.
  it.each([
    ['BATTERIES', 'battery'],
    ['INVERTERS', 'PV system'],
    ['VEHICLES', 'electric car device'],
    ['POWER_METERS', 'electric car device'],
    [undefined, 'electric car device'],
  ])('invites to the tour of a %s screen', (deviceType, word) => {
    render(<TourStartModal visible deviceType={deviceType} {...handlers()} />);
    expect(screen.getByText("Let's take a tour")).toBeTruthy();
    expect(screen.getByText(`Allow Korvo to show you around the ${word} screen.`)).toBeTruthy();
  });

  it('shows the car picture for kinds without their own', () => {
    // The vehicle picture is the reference: POWER_METERS must give the very same source and
    // BATTERIES a different one. The modal stays visible throughout, so each rerender takes the
    // new kind at once.
    const { rerender } = render(<TourStartModal visible deviceType="VEHICLES" {...handlers()} />);
    const car = pictureOf();
    rerender(<TourStartModal visible deviceType="POWER_METERS" {...handlers()} />);
    expect(pictureOf()).toBe(car);
    rerender(<TourStartModal visible deviceType="BATTERIES" {...handlers()} />);
    expect(pictureOf()).not.toBe(car);
  });

  it('holds the kind it was open with while it closes, and takes the next one it opens with', () => {
    const { result, rerender } = renderHook(
      ({ type, open }: { type?: string; open: boolean }) => useHeldWhileClosing(type, open),
      { initialProps: { type: 'BATTERIES', open: true } },
    );
    // Mirrors a skip, where the kind is cleared in the same update that closes the modal.
    rerender({ type: undefined, open: false });
    expect(result.current).toBe('BATTERIES');
    rerender({ type: 'INVERTERS', open: true });
    expect(result.current).toBe('INVERTERS');
    // The second close proves that the held value was replaced while open; a hook that kept its
    // first value would give BATTERIES here.
    rerender({ type: undefined, open: false });
    expect(result.current).toBe('INVERTERS');
  });

  it('starts or skips the tour', () => {
    const props = handlers();
    // visible is a fixed prop, so the modal stays up after the first press and the second button
    // can still be pressed.
    render(<TourStartModal visible deviceType="BATTERIES" {...props} />);
    fireEvent.press(screen.getByText('Quick tour'));
    fireEvent.press(screen.getByText('Skip'));
    expect(props.handleStartTour).toHaveBeenCalledTimes(1);
    expect(props.handleSkipTour).toHaveBeenCalledTimes(1);
  });
});

function Providers({ children }: { children: ReactNode }) {
  // The responder returns an error whatever is asked, so the cards must show from their props
  // alone. The client is created during render, so rendering Providers again would start with a
  // new one.
  return (
    <ApolloProvider client={createCountingClient(() => new Error('offline')).client}>
      <ToastWrapper>{children}</ToastWrapper>
    </ApolloProvider>
  );
}

/**
 * The style is an array of a static part and a { top } object; flattening merges them so that top
 * can be read.
 */
const topOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).top;

describe('tour highlights', () => {
  // The first two boxes start 100 below the card's y (150 to 250, 200 to 300) and point up; the
  // third starts 140 above it (500 to 360) and points down.
  it.each([
    [150, 250, 'top'],
    [200, 300, 'top'],
    [500, 360, 'bottom'],
  ])('a battery card at y %s gets the speech box at %s, pointing %s', (y, top, pointer) => {
    const handleNext = jest.fn();
    render(<BatteryTourHighlight battery={batteryAnswer} handleNext={handleNext} y={y} />, {
      wrapper: Providers,
    });
    expect(topOf(TestIDs.TOUR_HIGHLIGHT_DIALOG)).toBe(top);
    expect(screen.getByTestId(`tour_dialog_pointer_${pointer}`)).toBeTruthy();
    expect(topOf(TestIDs.TOUR_HIGHLIGHT_CARD)).toBe(y);
    // One filled and three plain markers make the four battery stages. A string test id matches in
    // full, so the plain query does not count the filled marker.
    expect(screen.getAllByTestId('tour_stage_marker_filled')).toHaveLength(1);
    expect(screen.getAllByTestId('tour_stage_marker')).toHaveLength(3);

    fireEvent.press(screen.getByText('Next'));
    expect(handleNext).toHaveBeenCalledWith('battery-1');
  });

  it('shows the vehicle card with one of five stages filled', async () => {
    const handleNext = jest.fn();
    render(
      <EVTourHighlight
        electricVehicle={vehicleAnswer()}
        timezone="Australia/Sydney"
        handleNext={handleNext}
        y={400}
      />,
      { wrapper: Providers },
    );
    expect(
      screen.getByText(
        'When you plug in your car Korvo automatically schedules the cheapest charge.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('electric_vehicle_device_card')).toBeTruthy();
    expect(screen.getAllByTestId('tour_stage_marker')).toHaveLength(4);
    // The handler gets the id of the vehicle on the card, not the press event.
    fireEvent.press(screen.getByText('Next'));
    expect(handleNext).toHaveBeenCalledWith('ev-1');
    // The card's reads land before the test ends.
    await letScreenSettle();
  });
});
