/*
 * Renders whole help articles from plain records and checks which parts appear, then checks the
 * picture and explanation blocks on their own. Texts and identifiers are looked up where they
 * exist; pictures and borders, which have neither here, are found by component type or by walking
 * up the tree. Styles are flattened before comparison, since a component may pass them as nested
 * arrays.
 */
import { render, screen, within } from '@testing-library/react-native';
import {
  Image as PlatformImage,
  StyleSheet,
  Text,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { ExampleBox } from './ExampleBox';
import { HelpCenterPage } from './HelpCenterPage';
import { Image } from './Image';
import { NumberSection } from './NumberSection';
import { SplittedExampleBody } from './SplittedExampleBody';
import { colors } from '@/theme';

const picture = { uri: 'https://example.test/screen.png' };
/**
 * Titles alone, so that what varies between tests is the marker or the identifier.
 */
const three = [{ title: 'First' }, { title: 'Second' }, { title: 'Third' }];

/**
 * Merges nested style arrays into one object; the fallback lets callers read a property even when
 * there is no style at all.
 */
const flat = (style: StyleProp<ImageStyle>): ImageStyle => StyleSheet.flatten(style) ?? {};

describe('HelpCenterPage', () => {
  it('marks items with numbers, or with letters', () => {
    const { rerender } = render(<HelpCenterPage title="Topic" items={three} />);
    ['1', '2', '3'].forEach((marker) => expect(screen.getByText(marker)).toBeOnTheScreen());

    // The same items are drawn again with only the flag changed, so the later check for a missing
    // "1" shows that letters replace the numbers.
    rerender(<HelpCenterPage title="Topic" items={three} useAlphabeticalIndicator />);
    ['a.', 'b.', 'c.'].forEach((marker) => expect(screen.getByText(marker)).toBeOnTheScreen());
    expect(screen.queryByText('1')).toBeNull();
  });

  it('lays out title, prologue, items with bullets and custom widgets, and footer', () => {
    render(
      <HelpCenterPage
        title="Charging"
        titleTestID="article_title"
        prologue={{ title: 'Before you start', body: 'Plug in the car.', image: { src: picture } }}
        items={[
          {
            title: 'Open the app',
            body: 'Go to the vehicle screen.',
            bulletPoints: ['Tap Boost', 'Wait'],
            customItem: <Text>Custom widget</Text>,
          },
        ]}
        footer="That is all."
      />,
    );
    // Searching within this element shows that the parts sit inside the scrolling card and not
    // merely somewhere on the screen.
    const page = screen.getByTestId(TestIDs.HELP_CENTER_PAGE_CONTENT);
    expect(within(page).getByTestId('article_title')).toHaveTextContent('Charging');
    [
      'Before you start',
      'Plug in the car.',
      'Go to the vehicle screen.',
      'Tap Boost',
      'Wait',
      'Custom widget',
    ].forEach((text) => expect(within(page).getByText(text)).toBeOnTheScreen());
    expect(screen.getByText('That is all.')).toHaveStyle({ color: colors.gray[225] });
    // One sign for each of the two bullet points; the item's own marker is a number and does not
    // count.
    expect(screen.getAllByText('●')).toHaveLength(2);
  });

  it('gives every item title the subtitle identifier with the article title', () => {
    render(<HelpCenterPage title="Tariffs" items={three} />);
    // The identifier is built from the article's title, not the item's, so all three items share
    // it and a single-match query would throw.
    expect(screen.getAllByTestId(`${TestIDs.HELP_CENTER_SUBTITLE}_Tariffs`)).toHaveLength(3);
  });

  it('shows no title without one, and item titles then end in the underscore', () => {
    // A `titleTestID` without a title must draw nothing, and the missing title becomes an empty
    // string in the item identifiers, not the word "undefined".
    render(<HelpCenterPage items={three} titleTestID="article_title" />);
    expect(screen.queryByTestId('article_title')).toBeNull();
    expect(screen.getAllByTestId(`${TestIDs.HELP_CENTER_SUBTITLE}_`)).toHaveLength(3);
  });

  it('shows an item of only a picture as its marker and the picture', () => {
    render(<HelpCenterPage items={[{ image: { src: picture, height: 192 } }]} />);
    expect(screen.getByText('1')).toBeOnTheScreen();
    // The query uses react-native's own Image, imported under another name to keep it apart from
    // the local component. Exactly one match shows that the picture is drawn once, with no
    // prologue picture beside it.
    const images = screen.UNSAFE_getAllByType(PlatformImage);
    expect(images).toHaveLength(1);
    expect(flat(images[0].props.style).height).toBe(192);
  });

  it('draws the page with no overscroll bounce', () => {
    render(<HelpCenterPage items={[]} />);
    expect(screen.getByTestId(TestIDs.HELP_CENTER_PAGE_CONTENT).props.bounces).toBe(false);
  });
});

describe('Image', () => {
  it.each([
    [undefined, 188],
    [192, 192],
  ])('with height %p is %i high, contained whole', (height, expected) => {
    // Without a height the expected value is 188; a given height replaces it, while the full width
    // stays.
    render(<Image src={picture} height={height} />);
    const image = screen.UNSAFE_getByType(PlatformImage);
    expect(flat(image.props.style)).toMatchObject({ height: expected, width: '100%' });
    expect(image.props.resizeMode).toBe('contain');
  });
});

describe('explanation blocks', () => {
  it.each([
    ['blue', colors.semantic.info],
    ['orange', colors.orange[1]],
    [undefined, colors.orange[1]],
  ] as const)('ExampleBox with border %p uses %s', (borderColor, expected) => {
    render(
      <ExampleBox borderColor={borderColor}>
        <SplittedExampleBody>
          <Text testID="inside">Example</Text>
        </SplittedExampleBody>
      </ExampleBox>,
    );
    let box = screen.getByTestId('inside').parent;
    // The border belongs to an ancestor of the marked text, with another wrapper in between, so
    // the loop climbs to the first element that has a border colour. If it reaches the root, `box`
    // is null, the colour reads as undefined and the expectation fails.
    while (box && !flat(box.props.style).borderColor) box = box.parent;
    expect(flat(box?.props.style).borderColor).toBe(expected);
  });

  it('NumberSection shows "3." before its title and text', () => {
    render(<NumberSection number="3" title="Your savings" text="are summed per day." />);
    expect(screen.getByText('3.')).toBeOnTheScreen();
    // The regular expression finds the element by part of its text; a plain string would have to
    // match title and text together. The expected line break shows that both belong to one text
    // element.
    expect(screen.getByText(/Your savings/)).toHaveTextContent('Your savings\nare summed per day.');
  });
});
