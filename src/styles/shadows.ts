export { androidIosTopShadow } from '@/theme/shadows';
