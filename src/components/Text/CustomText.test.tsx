import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { CustomText, type TextCategory } from '.';
import { colors } from '@/theme';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('CustomText', () => {
  it.each<[TextCategory, string, number, number | undefined]>([
    ['h1', 'fira-condensed-bold', 80, 92],
    ['h2', 'fira-condensed-bold', 60, 72],
    ['h3', 'fira-condensed-bold', 32, 40],
    ['h4', 'fira-condensed-bold', 24, 32],
    ['h4-regular', 'fira-regular', 24, 32],
    ['h5', 'fira-condensed-bold', 20, 28],
    ['h5-regular', 'fira-regular', 20, 28],
    ['body-l', 'fira-regular', 18, 26],
    ['body-l-bold', 'fira-condensed-bold', 18, 26],
    ['body-l-bold-subscript', 'fira-condensed-bold', 16, 33],
    ['body-m', 'fira-regular', 16, 26],
    ['body-m-bold', 'fira-condensed-bold', 16, 26],
    ['body-s', 'fira-regular', 14, 22],
    ['body-s-subscript', 'fira-regular', 12, 28],
    ['body-s-no-line-height', 'fira-regular', 14, undefined],
    ['body-s-bold', 'fira-condensed-bold', 14, 22],
    ['body-s-bold-no-line-height', 'fira-condensed-bold', 14, undefined],
    ['body-s-inline', 'fira-regular', 14, 16.96],
    ['body-s-bold-inline', 'fira-condensed-bold', 14, 16.96],
    ['body-xs', 'fira-regular', 12, 20],
    ['body-xs-no-line-height', 'fira-regular', 12, undefined],
    ['body-xs-bold', 'fira-condensed-bold', 12, 20],
  ])('"%s" is %s %d px on %s px', (category, fontFamily, fontSize, lineHeight) => {
    render(
      <CustomText category={category} testID="text">
        Label
      </CustomText>,
    );
    const style = styleOf('text');
    expect(style).toMatchObject({ fontFamily, fontSize, color: colors.gray[400] });
    expect(style.lineHeight).toBe(lineHeight);
    expect(style.fontWeight).toBeUndefined();
    expect(style.letterSpacing).toBeUndefined();
  });

  it('draws "body-l" in gray 400 without font scaling when no category is given', () => {
    render(<CustomText testID="text">Label</CustomText>);
    expect(styleOf('text')).toEqual({
      fontFamily: 'fira-regular',
      fontSize: 18,
      lineHeight: 26,
      color: '#172031',
      includeFontPadding: false,
    });
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  });

  it('puts the subscript categories on a 1 rem negative bottom margin', () => {
    render(
      <CustomText category="body-s-subscript" testID="text">
        2
      </CustomText>,
    );
    expect(styleOf('text').marginBottom).toBe(-8);
  });

  it('adds no category style for an unknown category name', () => {
    const unknown = 'caption' as TextCategory;
    render(
      <CustomText category={unknown} testID="text" style={{ marginTop: 4 }}>
        Label
      </CustomText>,
    );
    expect(styleOf('text')).toEqual({ color: '#172031', includeFontPadding: false, marginTop: 4 });
  });

  it("lets the caller's style win over the category and the base colour", () => {
    render(
      <CustomText
        category="h1"
        testID="text"
        numberOfLines={2}
        style={{ color: colors.brand, fontSize: 10, fontFamily: 'fira-medium' }}
      >
        Label
      </CustomText>,
    );
    expect(styleOf('text')).toMatchObject({
      color: colors.brand,
      fontSize: 10,
      fontFamily: 'fira-medium',
      lineHeight: 92,
    });
    expect(screen.getByTestId('text').props.numberOfLines).toBe(2);
  });

  it.each<[TextCategory, 1 | 2]>([
    ['h1', 2],
    ['h3', 1],
    ['h4-regular', 2],
    ['h5', 1],
  ])(
    'takes a heading level from the structure, not the size: "%s" alone is plain text, with level %d a heading of that level',
    (category, level) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      render(
        <>
          <CustomText category={category} testID="figure">
            80%
          </CustomText>
          <CustomText category={category} headingLevel={level} testID="title">
            Title
          </CustomText>
        </>,
      );
      expect(screen.getByTestId('figure').props.role).toBeUndefined();
      expect(screen.getByTestId('figure').props['aria-level']).toBeUndefined();
      expect(screen.getByTestId('title').props).toMatchObject({
        role: 'heading',
        'aria-level': level,
      });
      jest.restoreAllMocks();
    },
  );

  it('keeps body text plain, lets a caller give a level, and lets a figure opt out', () => {
    render(
      <>
        <CustomText testID="body">Body</CustomText>
        <CustomText category="body-m" headingLevel={2} testID="section">
          Live charts
        </CustomText>
        <CustomText category="h3" accessibilityRole="text" testID="figure">
          $14.81
        </CustomText>
      </>,
    );
    expect(screen.getByTestId('body').props.role).toBeUndefined();
    expect(screen.getByTestId('section').props.role).toBe('heading');
    expect(screen.getByTestId('figure').props.role).toBeUndefined();
    expect(screen.getByRole('heading', { name: 'Live charts' })).toBeTruthy();
  });
});
