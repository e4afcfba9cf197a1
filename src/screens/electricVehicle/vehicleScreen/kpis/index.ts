export {
  ElectricVehicleKpiCarousel,
  type ElectricVehicleKpiCarouselProps,
} from './ElectricVehicleKpiCarousel';
export { useKpiCarousel, type VehicleKpis } from './useKpiCarousel';
