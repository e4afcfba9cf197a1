/*
 * Reads a distance through the localization hook inside StoryClient, to show that the units
 * written to its cache reach a widget without a network request.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UnitSystemType } from '@/graphql/enums';
import { useLocalization } from '@/utils/useLocalization';
import { StoryClient } from './StoryClient';

function Distance() {
  // 257.5 tells the two systems apart and shows the rounding: 258 in km, 160 in miles.
  const [value, unit] = useLocalization().getLocalDistance(257.5);
  return <Text>{`${value} ${unit}`}</Text>;
}

describe('the story client', () => {
  it.each([
    [UnitSystemType.Imperial, '160 mi'],
    [UnitSystemType.Metric, '258 km'],
  ])('answers the units %s from memory', async (unitSystem, shown) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    render(
      <StoryClient unitSystem={unitSystem}>
        <Distance />
      </StoryClient>,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
