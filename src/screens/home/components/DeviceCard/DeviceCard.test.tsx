import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text, type View } from 'react-native';

import { DeviceCard, useDeviceCardPress } from '.';

const Info = <Text>info</Text>;

describe('DeviceCard', () => {
  it('shows its slots and the activity strip only when asked', () => {
    // React Native represents a bundled image as a number, so 1 is enough as a source here.
    const { rerender } = render(
      <DeviceCard Info={Info} imageSrc={1} title="Home battery" titleTestID="title" />,
    );
    expect(screen.getByText('info')).toBeTruthy();
    expect(screen.getByTestId('title')).toHaveTextContent('Home battery');
    expect(screen.queryByTestId('charge_animation')).toBeNull();

    rerender(
      <DeviceCard Info={Info} imageSrc={1} title="Home battery" shouldShowFooterAnimation />,
    );
    expect(screen.getByTestId('charge_animation')).toBeTruthy();
  });

  it('calls its press handler', () => {
    const onPress = jest.fn();
    render(<DeviceCard Info={Info} imageSrc={1} title="x" testID="card" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useDeviceCardPress', () => {
  // Calls back synchronously, so both reports are already recorded when handlePress returns.
  const measured = (y: number) =>
    ({
      measureInWindow: (callback: (x: number, y: number) => void) => callback(0, y),
    }) as unknown as View;

  it('reports a press at once with y 400, then with the measured top edge', () => {
    const onPress = jest.fn();
    const { result } = renderHook(() => useDeviceCardPress('bat-1', onPress));
    // The ref has to be filled before the press; with a null ref the hook would report only y 400.
    result.current.cardRef.current = measured(512);
    result.current.handlePress?.();
    expect(onPress.mock.calls).toEqual([
      ['bat-1', 400],
      ['bat-1', 512],
    ]);
  });

  // The handler itself is undefined in these cases, not a function that does nothing, so
  // DeviceCard can also leave the button role off its title.
  it.each([
    ['without an id', null, jest.fn()],
    ['with an empty id', '', jest.fn()],
    ['without a handler', 'bat-1', undefined],
  ])('does nothing %s', (_case, id, onPress) => {
    const { result } = renderHook(() => useDeviceCardPress(id, onPress));
    expect(result.current.handlePress).toBeUndefined();
  });
});
