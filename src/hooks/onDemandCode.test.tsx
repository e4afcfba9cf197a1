import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemandCode, preloadWhenIdle, useOnDemandCode } from './onDemandCode';

type Page = { Page: () => React.JSX.Element };
const page: Page = { Page: () => <Text testID="page">page</Text> };

function Shown({ code }: { code: ReturnType<typeof onDemandCode<Page>> }) {
  const loaded = useOnDemandCode(code);
  return loaded ? <loaded.Page /> : <Text testID="waiting">waiting</Text>;
}

describe('code loaded on demand', () => {
  it('is asked for once, and drawn at once by whoever comes after it has arrived', async () => {
    const importer = jest.fn(async () => page);
    const code = onDemandCode(importer);
    render(<Shown code={code} />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await screen.findByTestId('page');
    screen.unmount();

    render(<Shown code={code} />);
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('keeps waiting after a failed load, and loads again when asked again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const importer = jest
      .fn<Promise<Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(page);
    const code = onDemandCode(importer);
    render(<Shown code={code} />);
    await act(async () => {});
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    await expect(code.load()).resolves.toBe(page);
    expect(code.loaded()).toBe(page);
    warn.mockRestore();
  });

  it('is asked for ahead once the app is idle, unless that is called off first', () => {
    jest.useFakeTimers();
    const early = jest.fn(async () => page);
    const cancelled = jest.fn(async () => page);
    preloadWhenIdle(onDemandCode(early));
    preloadWhenIdle(onDemandCode(cancelled))();
    jest.runAllTimers();
    expect(early).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
