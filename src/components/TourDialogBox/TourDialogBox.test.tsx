/*
 * Checks the tour box by its test ids: how many markers are filled and which way the pointer
 * faces.
 */
import { render, screen } from '@testing-library/react-native';

import { TourDialogBox } from '.';

describe('TourDialogBox', () => {
  it('fills the markers of the stages reached and points down by default', () => {
    // The current stage counts as reached, so stage 1 of 4 gives one filled marker and three empty
    // ones.
    render(<TourDialogBox text="Korvo tracks your battery." currentStage={1} stageCount={4} />);
    expect(screen.getByText('Korvo tracks your battery.')).toBeTruthy();
    expect(screen.getAllByTestId('tour_stage_marker_filled')).toHaveLength(1);
    // A string test id is matched in full, so the filled marker is not counted here.
    expect(screen.getAllByTestId('tour_stage_marker')).toHaveLength(3);
    expect(screen.getByTestId('tour_dialog_pointer_bottom')).toBeTruthy();
    expect(screen.queryByTestId('tour_dialog_pointer_top')).toBeNull();
  });

  it('points up when asked', () => {
    // At the last stage, 5 of 5, all the markers are filled.
    render(
      <TourDialogBox text="t" currentStage={5} stageCount={5} trianglePositionVertical="top" />,
    );
    expect(screen.getAllByTestId('tour_stage_marker_filled')).toHaveLength(5);
    expect(screen.getByTestId('tour_dialog_pointer_top')).toBeTruthy();
  });
});
