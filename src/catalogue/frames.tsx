import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import type { Decorator } from './csf';
import { Wrapper } from './Wrapper';

// The story frames that the files' one decorator draws: `Wrapper` around a view of the story.
// A frame is never taller than the canvas, so a story's scroll view (`fullHeight`) scrolls
// within it instead of running off the screen.

/** The style of a story's scroll view that takes the frame's height and scrolls within it. */
export const fullHeight = { flexShrink: 1 } as const;
const withinCanvas = { maxHeight: '100%' } as const;

/** `Wrapper`, then a plain view exactly `width` wide (300 as a rule). */
export function widthFrame(width = 300): Decorator {
  return function WidthFrame(Story: ComponentType) {
    return (
      <Wrapper>
        <View style={[withinCanvas, { width }]}>
          <Story />
        </View>
      </Wrapper>
    );
  };
}

/** `Wrapper`, then a plain view of no set width. */
export const plainFrame: Decorator = (Story) => (
  <Wrapper>
    <View style={withinCanvas}>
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

/** `Wrapper`, optionally a provider, then a view that fills the height and centres vertically. */
export function fullHeightFrame(Provider?: ComponentType<{ children: ReactNode }>): Decorator {
  return function FullHeightFrame(Story: ComponentType) {
    const view = (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <Story />
      </View>
    );
    return <Wrapper>{Provider ? <Provider>{view}</Provider> : view}</Wrapper>;
  };
}
