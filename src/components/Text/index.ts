export { CustomText, type CustomTextProps } from './CustomText';
export {
  categoryStyles,
  FONT_CONDENSED_BOLD,
  FONT_REGULAR,
  TEXT_CATEGORIES,
  type TextCategory,
} from './categories';
