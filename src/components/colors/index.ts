// The kit's colours are the design's colour tables, which the stylesheet globals read too.
export { colors, gradients, ledColors, type GradientName } from '@/styles/colors';
