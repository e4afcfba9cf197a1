import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { DeviceTourStages } from './DeviceTourStages';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The shown stage's copy and speech box, in the order they are drawn.
const drawn = (stage: number) =>
  within(screen.getByTestId(`device_tour_stage_${stage}`))
    .getAllByTestId(/^(copy_\w+|tour_dialog_box)$/)
    .map((node) => node.props.testID as string);

describe('DeviceTourStages', () => {
  it("draws each stage's speech box under or above its copy, one stage at a time", () => {
    const onFinish = jest.fn();
    render(
      <DeviceTourStages
        testID="device_screen"
        stageCount={3}
        onFinish={onFinish}
        stages={{
          2: {
            text: 'The figures.',
            dialog: 'below',
            copyStyle: {},
            copy: <View testID="copy_figures" />,
          },
          3: {
            text: 'The charts.',
            dialog: 'above',
            copyStyle: {},
            copy: <View testID="copy_charts" />,
          },
        }}
      />,
    );
    expect(drawn(2)).toEqual(['copy_figures', TestIDs.TOUR_DIALOG_BOX]);
    expect(screen.getByText('The figures.')).toBeTruthy();
    expect(screen.getByTestId('tour_dialog_pointer_top')).toBeTruthy();

    fireEvent.press(screen.getByText('Next'));
    expect(drawn(3)).toEqual([TestIDs.TOUR_DIALOG_BOX, 'copy_charts']);
    expect(screen.getByText('The charts.')).toBeTruthy();
    expect(screen.getByTestId('tour_dialog_pointer_bottom')).toBeTruthy();
    expect(screen.queryByTestId('copy_figures')).toBeNull();

    fireEvent.press(screen.getByText('Finish'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
