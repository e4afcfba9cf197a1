import type { AppNavigation } from '@/navigation/routes';
import type { ElectricVehicle } from '../../components/TaskCard';

type Maybe<T> = T | null | undefined;

// What the vehicle screen gives its first-visit tour.
export type TourHighlightProps = {
  electricVehicle: Maybe<ElectricVehicle>;
  consumption: string;
  cost: string;
  costPerKwh: string;
  timezone: Maybe<string>;
  isTimezoneValid: boolean;
  navigation: AppNavigation;
  handleFinishTour: () => void;
};

// Placeholder: the vehicle screen's tour stages (the pill, the charge bar, the month figures and
// the task card) take this place.
export function TourHighlight(_props: TourHighlightProps) {
  return null;
}
