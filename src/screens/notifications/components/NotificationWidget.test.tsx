/*
 * Renders the card on its own and checks what depends on its props: the room left for the
 * description, the Markdown preview, the seen and unseen looks, and the picture box. The tests
 * share `base` and add only the props they are about, so a missing `type` or `created` is
 * deliberate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { NotificationWidget } from './NotificationWidget';
import { TestIDs } from '@/constants/TestIDs';
import { colors } from '@/theme';

const base = { title: 'Charging started', index: 1, description: 'In a<br>cheap window' };
/**
 * Searches the tree again at each call, so the props read after the layout event are those of the
 * new render.
 */
const descriptionOf = () => screen.getByText('In a\ncheap window');

describe('NotificationWidget', () => {
  it('gives the description two lines, or one once the title has wrapped', () => {
    render(<NotificationWidget {...base} type="EV" />);
    expect(descriptionOf().props.numberOfLines).toBe(2);
    // No real layout runs in the test, so the title's height is fired by hand. 52 is above the
    // limit of 27 and counts as a wrapped title; `act` lets the state update finish before the
    // next check.
    act(() =>
      fireEvent(screen.getByText('Charging started'), 'layout', {
        nativeEvent: { layout: { height: 52 } },
      }),
    );
    expect(descriptionOf().props.numberOfLines).toBe(1);
  });

  it('previews a Markdown description as its plain text', () => {
    render(
      <NotificationWidget
        {...base}
        description={
          'Charged to **80%**.<br>See your [charge history](https://korvo.app/h) ![car](https://korvo.app/c.png)'
        }
      />,
    );
    expect(screen.getByText('Charged to 80%.\nSee your charge history')).toBeTruthy();
    // Matches leftovers of markup: a pair of asterisks, the "](" of a link, or an address.
    expect(screen.queryByText(/\*\*|\]\(|https:/)).toBeNull();
  });

  it('marks an unseen card with its dot, bold title and white card; a seen one is quieter', () => {
    const { rerender } = render(
      <NotificationWidget {...base} created={new Date().toISOString()} />,
    );
    expect(screen.getByTestId(TestIDs.NOTIFICATION_UNSEEN_DOT)).toBeTruthy();
    expect(screen.getByText('now')).toBeTruthy();
    rerender(<NotificationWidget {...base} seen />);
    expect(screen.queryByTestId(TestIDs.NOTIFICATION_UNSEEN_DOT)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Charging started').props.style).fontFamily).toBe(
      'fira-regular',
    );
  });

  // The last two columns are the number of pictures, which is also the number of badges, and the
  // picture's width; undefined skips the width check where no picture exists.
  it.each([
    ['with a warning', { type: 'EV' as const, context: { iconType: 'WARNING' as const } }, 1, 64],
    ['without a type', {}, 0, undefined],
  ])('draws the picture box %s', (_, props, pictures, side) => {
    render(<NotificationWidget {...base} {...props} />);
    const images = screen.UNSAFE_queryAllByType(Image);
    expect(images).toHaveLength(pictures);
    if (side) expect(StyleSheet.flatten(images[0].props.style).width).toBe(side);
    expect(screen.queryAllByTestId(TestIDs.NOTIFICATION_WARNING_BADGE)).toHaveLength(pictures);
  });

  it('fills the picture box green for a programme invitation', () => {
    render(<NotificationWidget {...base} type="BDR" eventType="DR_PROGRAM_ELIGIBLE" />);
    const box = screen.getByTestId(TestIDs.NOTIFICATION_CARD_PICTURE);
    // The box's style is an array with the colour in its second entry, hence the flattening.
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(colors.green[0.5]);
  });
});
