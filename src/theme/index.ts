export { colors, gradients, ledColors, semanticColors, type GradientName } from './colors';
export { androidIosTopShadow } from './shadows';
export { radii, rem, REM_PX, spacing, type SpacingStep } from './spacing';
export {
  FONT_CONDENSED_BOLD,
  FONT_REGULAR,
  typography,
  type TypographyCategory,
} from './typography';
