export { CarouselIndexIndicator, type CarouselIndexIndicatorProps } from './CarouselIndexIndicator';
