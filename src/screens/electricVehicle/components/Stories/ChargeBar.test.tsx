/*
 * Renders the charge bar stories by name and reads the drawn SVG back: the fill colours of the
 * bars, the written captions and the number of paths. A table gives the expected values for each
 * story, and one test body checks them all through two helpers that query the current screen.
 */
import '@/catalogue/testing/storyMocks';
import { screen, waitFor } from '@testing-library/react-native';
import { Path, Rect, Text } from 'react-native-svg';

import { renderStory } from '@/catalogue/testing/renderStory';
import * as Stories from './ChargeBar.stories';
import { colors } from '@/theme';

// The fills drawn over the gray track: the target's, then the current charge's.
function chargeFills() {
  // Gray 300 and 400 are dropped here, so a fill in either gray would go unnoticed by the colour
  // check.
  return screen
    .UNSAFE_getAllByType(Rect)
    .map((rect) => rect.props as { fill: string; opacity?: number })
    .filter(({ fill }) => fill !== colors.gray[300] && fill !== colors.gray[400]);
}

// What the bar writes: the range, the charge, the captions.
const svgTexts = () =>
  screen.UNSAFE_getAllByType(Text).map((text) => (text.props as { children: unknown }).children);

describe('the charge bar stories', () => {
  it.each([
    ['Charging', '160mi', '50%', colors.green[1], true],
    ['ChargingLow', '20mi', '5%', colors.green[1], true],
    ['ChargingCharged', '320mi', '100%', colors.green[1], true],
    ['Boosting', '160mi', '50%', colors.brand, true],
    ['Scheduled', '160mi', '50%', 'gradient', false],
    ['ScheduledLow', '20mi', '5%', 'gradient', false],
  ])(
    '%s shows the range %s in miles, the charge %s and its state',
    async (name, range, charge, fill, bolt) => {
      renderStory(Stories, name);
      await waitFor(() => expect(svgTexts()).toContain(range));
      expect(svgTexts()).toContain(charge);
      const fills = chargeFills();
      // Without this check an empty list would skip the loop and pass.
      expect(fills.length).toBeGreaterThan(0);
      for (const shape of fills) {
        // Only the start of the gradient reference is fixed; the rest of its id may vary.
        if (fill === 'gradient') expect(shape.fill).toMatch(/^url\(#charge-bar-/);
        else expect(shape.fill).toBe(fill);
      }
      expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(bolt ? 1 : 0);
    },
  );
});
