/*
 * Checks which element the web bar renders and how a press reaches its handler. The web module is
 * imported by its full name, so the test gets it whatever platform Jest resolves for. Expected
 * outlines come from the same geometry function the bar uses, so only the choice of element, paint
 * and handlers is tested here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { barPathAt } from '../geometry/bars';
import { BarShape } from './Bar.web';

describe('the web build’s bar', () => {
  it('is one plain path with the outline, paint and test id of the kit’s bar', () => {
    const onPress = jest.fn();
    render(
      <BarShape
        width={9}
        height={40}
        x={20}
        y={162}
        fill="#A35BD7"
        testID="bar"
        onPress={onPress}
      />,
    );
    // The lower-case name finds the plain page element, not the kit's component; the cast is
    // needed because the query is typed for components.
    const path = screen.UNSAFE_getByType('path' as never);
    expect(path.props).toMatchObject({
      d: barPathAt(9, 40, 20, 162),
      fill: '#A35BD7',
      'data-testid': 'bar',
    });
    fireEvent(path, 'click', { type: 'click' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns white while selected, and hangs from the baseline when inverted', () => {
    render(<BarShape width={9} height={40} x={20} y={100} fill="red" selected isInverted />);
    // The selected paint wins over the given red, and the undefined argument keeps the default
    // corner radius.
    expect(screen.UNSAFE_getByType('path' as never).props).toMatchObject({
      d: barPathAt(9, 40, 20, 100, undefined, true),
      fill: '#FFFFFF',
    });
  });

  it('takes the vector kit’s shape when given any further property, its press as the click alone', () => {
    const onPress = jest.fn();
    render(
      <BarShape width={9} height={40} x={20} y={162} fill="red" opacity={0.5} onPress={onPress} />,
    );
    const shape = screen.UNSAFE_getByType(Path);
    // A press would have the kit hand the page element touch-responder properties it lacks.
    expect(shape.props).toMatchObject({ opacity: 0.5, fill: 'red', onPress: null });
    fireEvent(shape, 'click', { type: 'click' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
