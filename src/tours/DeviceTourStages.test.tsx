/*
 * Walks the rendered tour through its stages with the footer's buttons, using bare views with a
 * test id as the copies. One test checks whether the copy or the speech box comes first and which
 * way the pointer faces; the other checks the frames worked out from a block's measured box. The
 * first stage shown is 2, so the expectations follow the stage number up by one with each press of
 * "Next".
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { DeviceTourStages } from './DeviceTourStages';

// Jest hoists this call above the imports, so the factory requires its module itself and cannot
// lean on an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The shown stage's copy and speech box, in the order they are drawn.
const drawn = (stage: number) =>
  within(screen.getByTestId(`device_tour_stage_${stage}`))
    .getAllByTestId(/^(copy_\w+|tour_dialog_box)$/)
    .map((node) => node.props.testID as string);

// The style of the view `levels` up from an element, flattened.
const frameOf = (testID: string, levels: number) => {
  let node = screen.getByTestId(testID);
  for (let level = 0; level < levels; level += 1) {
    // The rendered tree holds component nodes as well as host views. Only host nodes have a string
    // type, so the inner loop skips the rest and one level means one drawn view.
    node = node.parent!;
    while (typeof node.type !== 'string') node = node.parent!;
  }
  return StyleSheet.flatten(node.props.style);
};

describe('DeviceTourStages', () => {
  it("draws each stage's speech box under or above its copy, one stage at a time", () => {
    const onFinish = jest.fn();
    render(
      <DeviceTourStages
        testID="device_screen"
        kind="BATTERIES"
        onFinish={onFinish}
        stages={{
          2: { text: 'The figures.', dialog: 'below', copy: <View testID="copy_figures" /> },
          3: { text: 'The charts.', dialog: 'above', copy: <View testID="copy_charts" /> },
          4: { text: 'The cards.', dialog: 'above', copy: <View testID="copy_cards" /> },
        }}
      />,
    );
    expect(drawn(2)).toEqual(['copy_figures', TestIDs.TOUR_DIALOG_BOX]);
    expect(screen.getByText('The figures.')).toBeTruthy();
    // A box under its copy points up at it, so its pointer is at the top; stage 3 below is the
    // reverse.
    expect(screen.getByTestId('tour_dialog_pointer_top')).toBeTruthy();

    fireEvent.press(screen.getByText('Next'));
    expect(drawn(3)).toEqual([TestIDs.TOUR_DIALOG_BOX, 'copy_charts']);
    expect(screen.getByText('The charts.')).toBeTruthy();
    expect(screen.getByTestId('tour_dialog_pointer_bottom')).toBeTruthy();
    expect(screen.queryByTestId('copy_figures')).toBeNull();

    // The battery's tour has four stages.
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Finish'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("lays a copy over its block's measured frame, with the speech box just under or above it", () => {
    render(
      <DeviceTourStages
        testID="device_screen"
        kind="VEHICLES"
        onFinish={jest.fn()}
        stages={{
          2: {
            text: 'The bar.',
            dialog: 'below',
            over: { x: 12, y: 140, width: 300, height: 90 },
            copy: <View testID="copy_bar" />,
          },
          3: {
            text: 'The card.',
            dialog: 'above',
            over: { x: 0, y: 420, width: 0, height: 200 },
            copy: <View testID="copy_card" />,
          },
          4: { text: 'Not measured.', dialog: 'below', over: null, copy: <View testID="copy_x" /> },
        }}
      />,
    );
    // One level up is the view with the copy's own style, two levels up the absolutely placed box.
    // No layout event is fired here, so the area's origin stays at 0, 0 and x and y pass through
    // unchanged.
    expect(frameOf('copy_bar', 2)).toMatchObject({ left: 12, top: 140, width: 300, height: 90 });
    // The block's lower edge: 140 + 90 = 230.
    expect(frameOf('tour_dialog_box', 1)).toMatchObject({ top: 230 });

    fireEvent.press(screen.getByText('Next'));
    expect(drawn(3)).toEqual(['tour_dialog_box', 'copy_card']);
    // A block measured without a width spans the window.
    expect(frameOf('copy_card', 2)).toMatchObject({ top: 420, width: 750, height: 200 });
    // The view above a block runs from the area's top down to the block's top, so its height is
    // the block's y, 420.
    expect(frameOf('tour_dialog_box', 1)).toMatchObject({ top: 0, height: 420 });

    fireEvent.press(screen.getByText('Next'));
    // A null frame still takes the absolute layout, with zeros in place of the measurements; only
    // leaving the frame out puts the copy in the stage's column.
    expect(frameOf('copy_x', 2)).toMatchObject({ left: 0, top: 0, height: 0 });
  });
});
