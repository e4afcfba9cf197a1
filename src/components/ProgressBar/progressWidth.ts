// Width of the done part of a step bar. The first step shows a fixed share less 105 px; a width is
// never negative, and a bar without steps shows nothing done.
export function progressWidth(stepIndex: number, stepsCount: number, windowWidth: number): number {
  if (!(stepsCount > 0) || !Number.isFinite(stepIndex) || !(windowWidth > 0)) return 0;
  const target =
    stepIndex === 0 ? windowWidth / stepsCount - 105 : (stepIndex / stepsCount) * windowWidth;
  return Math.max(0, target);
}
