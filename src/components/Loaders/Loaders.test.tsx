/*
 * Checks the two loading indicators as rendered, then the animation file they play. The component
 * cases look at styles, player props and the close press. The file cases pin the timing, picture
 * and layers of the JSON, so replacing the animation with a different one shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { Loading, LoadingClosable } from '.';
import loaderData from '../../../assets/animations/loader.json';
import { loaderAnimation } from '../animations';

describe('Loading', () => {
  it('plays the loader in a loop, 70 × 80, in a centred square box', () => {
    const { UNSAFE_getByType } = render(<Loading testId="loading" />);
    // `style` is an array of the component's own and the caller's styles; flattening merges it,
    // with later entries winning.
    const box = StyleSheet.flatten(screen.getByTestId('loading').props.style);
    expect(box).toMatchObject({ aspectRatio: 1, alignSelf: 'center' });
    // The player is looked up by component type, as it gets no test id.
    const player = UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({ source: loaderData, autoPlay: true, loop: true });
    expect(StyleSheet.flatten(player.props.style)).toEqual({ width: 70, height: 80 });
  });

  it("applies the caller's style after its own", () => {
    render(<Loading testId="loading" style={{ height: 120 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({
      height: 120,
      aspectRatio: 1,
    });
  });
});

describe('LoadingClosable', () => {
  it('calls onPressClose from the close icon', () => {
    const onPressClose = jest.fn();
    render(<LoadingClosable onPressClose={onPressClose} />);
    fireEvent.press(screen.getByTestId('close_action'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('draws the close icon without a handler, and a press does nothing', () => {
    render(<LoadingClosable />);
    expect(() => fireEvent.press(screen.getByTestId('close_action'))).not.toThrow();
  });
});

describe('the loader animation', () => {
  it('is what the loaders play', () => {
    // `toBe` compares identity: the player's source must be the very object imported here, not an
    // equal copy.
    expect(loaderAnimation.loaded()).toBe(loaderData);
  });

  type Layer = { nm: string; ip: number; op: number; ty: number; ks: Record<string, unknown> };
  // Pictures and compositions share the `assets` array, so the entry is found by id and cast to
  // the shape the cases need.
  const comp = loaderData.assets.find((asset) => asset.id === 'comp_0') as unknown as {
    layers: Layer[];
  };

  it('is a 3 s loop at 30 frames a second on a 1000 × 1000 canvas', () => {
    expect(loaderData).toMatchObject({ v: '5.5.7', w: 1000, h: 1000, ip: 0, ddd: 0 });
    // Length is the end frame divided by the frame rate: 90 / 30 = 3 seconds. The tolerance on the
    // rate is below 0.001, so 29.97 would not pass as 30.
    expect(loaderData.op / loaderData.fr).toBeCloseTo(3, 5);
    expect(loaderData.fr).toBeCloseTo(30, 3);
    expect(loaderData.markers).toEqual([]);
    expect(loaderData.layers).toHaveLength(1);
    expect(loaderData.layers[0]).toMatchObject({ refId: 'comp_0', w: 3168, h: 4101 });
  });

  it('embeds its picture as a PNG data address', () => {
    const image = loaderData.assets.find((asset) => asset.id === 'image_0') as unknown as {
      w: number;
      h: number;
      e: number;
      p: string;
    };
    expect(image).toMatchObject({ w: 2091, h: 2958, e: 1 });
    expect(image.p.startsWith('data:image/png;base64,')).toBe(true);
  });

  // The numbered layers appear four frames apart, "1" at frame 3 up to "5" at frame 19, while
  // "gliph" and "circle" stay for all 90 frames.
  it.each([
    ['5', 19, 74.5],
    ['4', 15, 71.5],
    ['3', 11, 67],
    ['2', 7, 63],
    ['1', 3, 60],
    ['gliph', 0, 90],
    ['circle', 0, 90],
  ])('shows layer "%s" from frame %d until frame %d', (name, from, to) => {
    const layer = comp.layers.find((l) => l.nm === name);
    // A missing layer gives undefined, which `toBeCloseTo` rejects, so a renamed layer fails the
    // case.
    expect(layer?.ip).toBeCloseTo(from, 3);
    expect(layer?.op).toBeCloseTo(to, 3);
  });

  it('has seven layers in drawing order and no key frames', () => {
    expect(comp.layers.map((l) => l.nm)).toEqual(['5', '4', '3', '2', '1', 'gliph', 'circle']);
    // Lottie marks a key-framed property with "a":1. Without any, the movement comes from layers
    // appearing and disappearing.
    expect(JSON.stringify(loaderData)).not.toMatch(/"a":1/);
  });
});
