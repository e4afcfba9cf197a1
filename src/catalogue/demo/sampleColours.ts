import { colors } from '@/theme';

// The background colours a demo's colour slider walks through, all of them the palette's. The
// last repeats position 13, so the two ends of a 0–32 slider are told apart only by position.
export const SAMPLE_COLOURS: readonly string[] = [
  colors.brand,
  colors.brand_disabled,
  colors.semantic.success,
  colors.semantic.success_1,
  colors.semantic.error,
  colors.semantic.error_05,
  colors.semantic.error_1,
  colors.semantic.warning,
  colors.semantic.warning_1,
  colors.semantic.warning_light,
  colors.orange[1],
  colors.orange[2],
  colors.orange[0.25],
  colors.orange[0.5],
  colors.blue[1],
  colors.blue[2],
  colors.blue[0.25],
  colors.blue[0.5],
  colors.green[1],
  colors.green[2],
  colors.green[0.25],
  colors.green[0.5],
  colors.pink[1],
  colors.pink[2],
  colors.pink[0.1],
  colors.pink[0.25],
  colors.pink[0.5],
  colors.purple[1],
  colors.purple[2],
  colors.purple[0.25],
  colors.purple[0.5],
  colors.yellow[1],
  colors.yellow[2],
];

/** The colour of a slider position: the entry at the position modulo the list's length. */
export function sampleColour(position: number): string {
  const count = SAMPLE_COLOURS.length;
  return SAMPLE_COLOURS[((Math.round(position) % count) + count) % count];
}
