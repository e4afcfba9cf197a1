export { CustomText, type CustomTextProps, type HeadingLevel } from './CustomText';
export {
  categoryStyles,
  FONT_CONDENSED_BOLD,
  FONT_REGULAR,
  TEXT_CATEGORIES,
  type TextCategory,
} from './categories';
