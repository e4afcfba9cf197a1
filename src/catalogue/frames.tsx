import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Decorator } from './csf';
import { Wrapper } from './Wrapper';

// The story frames that the files' one decorator draws: `Wrapper` around a view of the story.
// A frame is as tall as its story; the canvas scrolls when the story is taller than it.

/** The style of a story's scroll view that takes the frame's height. */
export const fullHeight = { flexShrink: 1 } as const;

/** `Wrapper`, then a plain view exactly `width` wide (300 as a rule). */
export function widthFrame(width = 300): Decorator {
  return function WidthFrame(Story: ComponentType) {
    return (
      <Wrapper>
        <View style={{ width }}>
          <Story />
        </View>
      </Wrapper>
    );
  };
}

/** `Wrapper`, then a plain view of no set width. */
export const plainFrame: Decorator = (Story) => (
  <Wrapper>
    <View>
      <Story />
    </View>
  </Wrapper>
);

/** The story straight inside `Wrapper`, or inside a provider there. */
export const wrapperFrame: Decorator = (Story) => (
  <Wrapper>
    <Story />
  </Wrapper>
);

export function providedFrame(Provider: ComponentType<{ children: ReactNode }>): Decorator {
  return function ProvidedFrame(Story: ComponentType) {
    return (
      <Wrapper>
        <Provider>
          <Story />
        </Provider>
      </Wrapper>
    );
  };
}

/**
 * `Wrapper`, optionally a provider, then a view that fills the height and centres vertically.
 * What the provider lays over the story (toasts) is placed within the frame, which is the
 * visible canvas, not within the window that a panel partly covers.
 */
export function fullHeightFrame(Provider?: ComponentType<{ children: ReactNode }>): Decorator {
  return function FullHeightFrame(Story: ComponentType) {
    const view = (
      <View style={styles.fill}>
        <Story />
      </View>
    );
    return (
      <Wrapper>
        {Provider ? (
          <View style={[styles.fill, styles.overlayArea]} testID="story_overlay_area">
            <Provider>{view}</Provider>
          </View>
        ) : (
          view
        )}
      </Wrapper>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center' },
  // The frame's full width, and the box in which fixed and absolute layers are placed (on the
  // web a transform makes it the containing block of fixed layers).
  overlayArea: { alignSelf: 'stretch', alignItems: 'center', transform: [{ translateX: 0 }] },
});
