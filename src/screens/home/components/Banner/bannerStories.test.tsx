/*
 * Renders two of the banner's catalogue stories and drives their controls the way a user would,
 * then checks what the tile and the icon show. The story mocks are imported first, so they are
 * evaluated before the story modules.
 */
import '@/catalogue/testing/storyMocks';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStory } from '@/catalogue/testing/renderStory';
import * as WidgetStories from './BannerWidget.stories';
import * as Co2Stories from './CO2Icon.stories';

/**
 * Finds the slider by its accessibility label and fires the change event directly, with no drag.
 */
const slide = (name: string, value: number) =>
  fireEvent(screen.getByLabelText(name), 'valueChange', value);

describe('the banner stories', () => {
  it('widget: the levels light their bars and name themselves; 0 reads "None" with no bar lit', () => {
    renderStory(WidgetStories, 'Default');
    expect(screen.getByText('Low')).toBeTruthy();
    slide('level', 3);
    expect(screen.getByText('High')).toBeTruthy();
    expect(screen.getAllByTestId('widget_bar_lit')).toHaveLength(3);
    slide('level', 0);
    expect(screen.getByText('None')).toBeTruthy();
    // queryAllByTestId returns an empty list here, where getAllByTestId would throw.
    expect(screen.queryAllByTestId('widget_bar_lit')).toHaveLength(0);
  });

  it('CO2 icon: "No data" while the box is ticked, wherever the slider stands', () => {
    renderStory(Co2Stories, 'CO2LevelIcon');
    slide('CO2 level', 2);
    expect(screen.getByTestId('co2_level_icon_High')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Show "No data" case?' }));
    expect(screen.getByTestId('co2_level_icon_No data')).toBeTruthy();
    // Moving the slider has no visible effect while the box is ticked, but its value is kept:
    // unticking shows Low, not the earlier High.
    slide('CO2 level', 0);
    expect(screen.getByTestId('co2_level_icon_No data')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Show "No data" case?' }));
    expect(screen.getByTestId('co2_level_icon_Low')).toBeTruthy();
  });
});
