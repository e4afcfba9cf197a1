/*
 * Renders two icons through the shared `SvgIcon` frame and checks the size on the outer element
 * and the fills of the shapes below it. `shapeFills` walks the rendered tree, and `argb` turns the
 * expected hex colour into the same number form.
 */
import { render, screen } from '@testing-library/react-native';

import { CheckIcon, WarningIcon } from '.';

// The fill of every shape drawn, as react-native-svg hands it to the native view (ARGB numbers).
function shapeFills(): number[] {
  const fills: number[] = [];
  const visit = (node: unknown) => {
    // Text nodes are strings and an empty render is null; both end the walk here.
    if (!node || typeof node !== 'object') return;
    const { type, props, children } = node as {
      type: string;
      props: { fill?: { payload: number } };
      children?: unknown[];
    };
    // The group around the shapes can carry a fill as well, so it is left out of the count.
    if (type !== 'RNSVGGroup' && props.fill) fills.push(props.fill.payload);
    children?.forEach(visit);
  };
  visit(screen.toJSON());
  return fills;
}

// An opaque hex colour as an ARGB number.
const argb = (hex: string) => parseInt(`ff${hex.slice(1)}`, 16);

describe('SvgIcon', () => {
  it.each([
    ['its own size and colour by default', {}, [16, 16], '#FFFFFF'],
    ['the asked size and colour', { width: 30, height: 40, color: '#123456' }, [30, 40], '#123456'],
  ])('draws an icon in %s', (_, props, [width, height], color) => {
    render(<CheckIcon testID="icon" {...props} />);
    const svg = screen.getByTestId('icon');
    expect([svg.props.width, svg.props.height]).toEqual([width, height]);
    expect(shapeFills()).toEqual([argb(color)]);
  });

  it('paints every shape of an icon in the asked colour', () => {
    render(<WarningIcon testID="icon" color="#abcdef" />);
    // Two equal entries, one for the triangle and one for the mark inside it.
    expect(shapeFills()).toEqual([argb('#abcdef'), argb('#abcdef')]);
  });
});
