export { KpiCarousel, type KpiCarouselProps } from './KpiCarousel';
