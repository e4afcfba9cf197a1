export { SwipeCarousel, type SwipeCarouselProps } from './SwipeCarousel';
