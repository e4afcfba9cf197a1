export { colors, gradients, ledColors, type GradientName } from '@/theme/colors';
