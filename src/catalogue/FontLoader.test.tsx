/*
 * Drives FontLoader through pending, loaded and failed fonts by setting the pair that a mocked
 * `useFonts` returns, and checks what is drawn in each case.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { fonts } from '@/fonts';
import { FontLoader } from './FontLoader';

// Just the hook is replaced; the rest of the module stays real for whatever else imports it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const useFonts = Font.useFonts as jest.Mock;

describe('FontLoader', () => {
  it("asks for the app's four fonts and draws nothing until they are in", () => {
    useFonts.mockReturnValue([false, null]);
    render(
      <FontLoader>
        <Text>story</Text>
      </FontLoader>,
    );
    expect(useFonts).toHaveBeenCalledWith(fonts);
    // Sorted, so the declared order does not matter, but adding, removing or renaming a font fails
    // here.
    expect(Object.keys(fonts).sort()).toEqual([
      'fira-bold',
      'fira-condensed-bold',
      'fira-medium',
      'fira-regular',
    ]);
    expect(screen.queryByText('story')).toBeNull();
  });

  it('draws the story once the fonts are in', () => {
    useFonts.mockReturnValue([true, null]);
    render(
      <FontLoader>
        <Text>story</Text>
      </FontLoader>,
    );
    expect(screen.getByText('story')).toBeTruthy();
  });

  it('stays empty when the fonts never load', () => {
    // FontLoader reads only the first element of the pair, so an error looks the same as fonts
    // still loading.
    useFonts.mockReturnValue([false, new Error('missing font file')]);
    render(
      <FontLoader>
        <Text>story</Text>
      </FontLoader>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
