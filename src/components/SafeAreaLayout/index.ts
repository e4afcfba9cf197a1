export { SafeAreaLayout, type SafeAreaLayoutProps } from './SafeAreaLayout';
export { FALLBACK_INSETS, insetPaddings, type InsetSide, type Insets } from './insetPaddings';
