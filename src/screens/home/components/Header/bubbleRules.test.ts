/*
 * Checks the bubble's geometry and its opening rule as plain functions, without rendering
 * anything.
 */
import { getBubbleLayout, getInitialBubblePosition, shouldOpenBubble } from './bubbleRules';

describe('the programme bubble', () => {
  it('starts near the top right and centres its 210 px column under the 28 px icon', () => {
    // The start is 390 - 156 = 234. For an icon at 300, 50 the column's left is 300 + 14 - 105 =
    // 209 and its top is 50 + 28 + 4 = 82.
    expect(getInitialBubblePosition(390)).toEqual({ x: 234, y: 74 });
    expect(getBubbleLayout({ x: 300, y: 50 })).toEqual({
      icon: { left: 300, top: 50 },
      column: { left: 209, top: 82 },
    });
  });

  // The first row opens the bubble, and each later row changes one input of it.
  it.each`
    flagLoading | flag         | dismissed | open
    ${false}    | ${false}     | ${false}  | ${true}
    ${true}     | ${false}     | ${false}  | ${false}
    ${false}    | ${true}      | ${false}  | ${false}
    ${false}    | ${undefined} | ${false}  | ${false}
    ${false}    | ${false}     | ${true}   | ${false}
  `(
    'flag $flag (loading $flagLoading), dismissed $dismissed: open $open',
    ({ flagLoading, flag, dismissed, open }) => {
      expect(shouldOpenBubble({ flagLoading, flag, dismissed })).toBe(open);
    },
  );
});
