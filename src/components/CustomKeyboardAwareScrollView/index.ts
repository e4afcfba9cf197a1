export {
  CustomKeyboardAwareScrollView,
  type CustomKeyboardAwareScrollViewProps,
} from './CustomKeyboardAwareScrollView';
