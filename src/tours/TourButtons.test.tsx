import { fireEvent, render, screen } from '@testing-library/react-native';

import { TourButtons } from './TourButtons';

function renderButtons(currentStage: number, stageCount: number) {
  const handlers = { handleNextPress: jest.fn(), handlePressBackArrow: jest.fn() };
  render(<TourButtons currentStage={currentStage} stageCount={stageCount} {...handlers} />);
  return handlers;
}

describe('TourButtons', () => {
  it('has no way back on stage 2 and goes on with "Next"', () => {
    const { handleNextPress } = renderButtons(2, 5);
    expect(screen.queryByTestId('tour_back_arrow')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(handleNextPress).toHaveBeenCalledTimes(1);
  });

  it('goes back from stage 3', () => {
    const { handlePressBackArrow } = renderButtons(3, 5);
    fireEvent.press(screen.getByTestId('tour_back_arrow'));
    expect(handlePressBackArrow).toHaveBeenCalledTimes(1);
  });

  it('reads "Finish" on the last stage', () => {
    renderButtons(4, 4);
    expect(screen.getByText('Finish')).toBeTruthy();
  });
});
