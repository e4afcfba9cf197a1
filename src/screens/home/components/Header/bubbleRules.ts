// Where the one-time "New!" bubble of the programme entry sits and when it opens.

export const BUBBLE_ICON_SIZE = 28;
export const BUBBLE_WIDTH = 210;
const BUBBLE_GAP = 4;

export type BubblePosition = { x: number; y: number };

// Until the icon has been measured: near the top right, where the top bar puts it.
export function getInitialBubblePosition(windowWidth: number): BubblePosition {
  return { x: windowWidth - 156, y: 74 };
}

// The icon's copy sits on the measured spot; the bubble's column is centred under the icon's
// middle, 4 px below it.
export function getBubbleLayout({ x, y }: BubblePosition) {
  return {
    icon: { left: x, top: y },
    column: {
      left: x + BUBBLE_ICON_SIZE / 2 - BUBBLE_WIDTH / 2,
      top: y + BUBBLE_ICON_SIZE + BUBBLE_GAP,
    },
  };
}

export type BubbleOpenInputs = {
  flagLoading: boolean;
  // true: seen; false: never stored for this user; undefined: could not be read.
  flag: boolean | undefined;
  dismissed: boolean;
};

// Only a flag read as "never seen" opens the bubble, and only until it is dismissed.
export function shouldOpenBubble({ flagLoading, flag, dismissed }: BubbleOpenInputs): boolean {
  return !flagLoading && flag === false && !dismissed;
}
