/*
 * Renders the tour footer at a given stage and stage count, then checks which buttons it shows,
 * which handler a press reaches and that both buttons share one look. The two numbers alone decide
 * the back arrow and the label, so each test sets them through one helper and gets fresh mock
 * handlers back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TourButtons } from './TourButtons';
import { TestIDs } from '@/constants/TestIDs';
import { colors } from '@/theme';

function renderButtons(currentStage: number, stageCount: number) {
  const handlers = { handleNextPress: jest.fn(), handlePressBackArrow: jest.fn() };
  render(<TourButtons currentStage={currentStage} stageCount={stageCount} {...handlers} />);
  return handlers;
}

describe('TourButtons', () => {
  it('has no way back on stage 2 and goes on with "Next"', () => {
    const { handleNextPress } = renderButtons(2, 5);
    expect(screen.queryByTestId(TestIDs.TOUR_BACK_ARROW)).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(handleNextPress).toHaveBeenCalledTimes(1);
  });

  it('goes back from stage 3', () => {
    const { handlePressBackArrow } = renderButtons(3, 5);
    fireEvent.press(screen.getByTestId(TestIDs.TOUR_BACK_ARROW));
    expect(handlePressBackArrow).toHaveBeenCalledTimes(1);
  });

  it('draws the way back as the way on: as high, on the same light ground, with a dark arrow', () => {
    renderButtons(3, 4);
    // Flattening merges the style array with later entries winning, so the comparisons see the
    // values that finally apply.
    const back = StyleSheet.flatten(screen.getByTestId(TestIDs.TOUR_BACK_ARROW).props.style);
    const next = StyleSheet.flatten(screen.getByTestId(TestIDs.TOUR_NEXT_BUTTON).props.style);
    expect(back.height).toBe(next.height);
    expect(back.backgroundColor).toBe(next.backgroundColor);
    expect(back.backgroundColor).toBe(colors.gray[0]);
    expect(back.width).toBeGreaterThanOrEqual(44);
    // The icon takes its colour as a prop, not a style, so the arrow is found as the first node
    // with a colour prop.
    const arrow = screen.getByTestId(TestIDs.TOUR_BACK_ARROW).findAll((n) => n.props.color)[0];
    expect(arrow.props.color).toBe(colors.gray[400]);
    expect(arrow.props.width).toBeGreaterThanOrEqual(18);
  });

  it('reads "Finish" on the last stage', () => {
    // Last means the stage equals the count, here 4 of 4.
    renderButtons(4, 4);
    expect(screen.getByText('Finish')).toBeTruthy();
  });
});
