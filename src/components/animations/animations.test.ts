/*
 * Checks the Lottie data the app ships, in two passes over tables of animations. The first pass
 * reads the success animation and the three feedback ones straight from the bundled sources and
 * holds them to shared rules on timing, embedded pictures, seamless looping and absence of
 * rotation. The second pairs each on-demand web source with its bundled counterpart and follows it
 * from not loaded to loaded. The web sources are module-level objects that keep what they loaded,
 * so their "not loaded yet" check works only before anything has called `load`.
 */
import {
  avatarAnimation,
  avatarInfoAnimation,
  avatarSuccessAnimation,
  loaderAnimation,
  type LottieAnimation,
} from '.';
import * as web from './sources.web';
import {
  feedbackInLoveAnimation,
  feedbackNeutralAnimation,
  feedbackSadAnimation,
} from './feedback';

type Keyframe = { t: number; s: number[] };
/**
 * In Lottie's format `ks` holds a layer's transform properties. A property with `a` equal to 1 is
 * animated and its `k` is a list of keyframes; with 0, `k` is the fixed value itself, hence
 * `unknown` here.
 */
type Layer = { nm: string; ip: number; op: number; ks: Record<string, { a: number; k: unknown }> };

describe.each([
  ['Avatar_Success', avatarSuccessAnimation],
  ['Avatar_Sad-reaction', feedbackSadAnimation],
  ['Avatar_Neutral-reaction', feedbackNeutralAnimation],
  ['Avatar_In love-reaction', feedbackInLoveAnimation],
])('the animation "%s"', (name, source) => {
  // This runs while Jest collects the tests, before any `it` body, so the data must be there at
  // once: bundled sources return it from `loaded()` without a `load()`. An on-demand source would
  // give null here.
  const animation = source.loaded() as unknown as {
    v: string;
    nm: string;
    fr: number;
    ip: number;
    op: number;
    w: number;
    h: number;
    assets: { id: string; e: number; p: string }[];
    layers: Layer[];
  };

  it('runs frames 0 to 240 at 24 a second (a 10 s loop) on a 600 × 600 canvas', () => {
    expect(animation).toMatchObject({ v: '4.8.0', nm: name, fr: 24, ip: 0, op: 240 });
    // 240 frames / 24 frames a second = 10 s.
    expect(animation.op / animation.fr).toBe(10);
    expect([animation.w, animation.h]).toEqual([600, 600]);
  });

  it('embeds its pictures as PNG data', () => {
    // Without this check an animation with no assets would pass, as the loop below would have
    // nothing to test.
    expect(animation.assets.length).toBeGreaterThan(0);
    for (const asset of animation.assets) {
      // In Lottie's format `e` set to 1 marks an asset as embedded, so `p` holds the data itself
      // and not a file name.
      expect(asset.e).toBe(1);
      expect(asset.p.startsWith('data:image/png;base64,')).toBe(true);
    }
  });

  it('shows every layer for the whole loop, and each motion ends where it began', () => {
    for (const layer of animation.layers) {
      // The layer's name stands on both sides, so it can never cause a mismatch itself; it is
      // there to show in the failure message which layer broke the rule.
      expect([layer.nm, layer.ip, layer.op]).toEqual([layer.nm, 0, 240]);
      // Only animated properties have keyframes; a fixed one cannot jump when the loop restarts.
      for (const property of Object.values(layer.ks).filter((p) => p.a === 1)) {
        const frames = property.k as Keyframe[];
        expect(frames[0].t).toBe(0);
        expect(frames.at(-1)?.t).toBe(240);
        // Frame 240 is followed by frame 0 of the next round, so equal values at both ends let the
        // loop restart without a visible jump.
        expect(frames.at(-1)?.s).toEqual(frames[0].s);
      }
    }
  });

  // The web renderer fails when a picture layer with keyframed rotation plays a second time (the
  // same animation on two screens in a row): these animations move and scale their pictures only.
  it('rotates no layer', () => {
    // A layer with no rotation property, or one without the `a` flag, counts as 0, that is, not
    // animated. A fixed rotation angle passes as well: only keyframed rotation is refused.
    for (const layer of animation.layers)
      expect([layer.nm, layer.ks.r?.a ?? 0]).toEqual([layer.nm, 0]);
  });
});

// The web build loads each animation from a file of its own: the same data as the phones' bundle.
describe.each<[string, LottieAnimation, LottieAnimation]>([
  ['loader', web.loaderAnimation, loaderAnimation],
  ['mascot', web.avatarAnimation, avatarAnimation],
  ['mascot info', web.avatarInfoAnimation, avatarInfoAnimation],
  ['mascot success', web.avatarSuccessAnimation, avatarSuccessAnimation],
])("the web build's %s animation", (_name, onDemand, bundled) => {
  it('loads the bundled data when first asked for, and keeps it', async () => {
    // This must come before `load()`: the source is shared by the whole test file and keeps its
    // data once loaded, so null can be seen only once.
    expect(onDemand.loaded()).toBeNull();
    await expect(onDemand.load()).resolves.toEqual(bundled.loaded());
    // After the promise has resolved, the synchronous read gives the data too, so a later player
    // need not wait.
    expect(onDemand.loaded()).toEqual(bundled.loaded());
  });
});
