import type { PreviousChargeState } from '@/graphql/enums';
import type { MyElectricVehiclesQuery } from '@/graphql/generated';
import type { AppNavigation } from '@/navigation/routes';

type Maybe<T> = T | null | undefined;

export type ElectricVehicle = NonNullable<MyElectricVehiclesQuery['myElectricVehicles'][number]>;

// What the vehicle screen gives its task card.
export type ElectricVehicleTaskCardProps = {
  vehicle: Maybe<ElectricVehicle>;
  previousChargeState: Maybe<PreviousChargeState>;
  navigation: AppNavigation;
  timezone: Maybe<string>;
  // The task chart inside the card holds the page still while a finger rests on it.
  setScrollEnabled: (enabled: boolean) => void;
  // The tour's inert copy of the card.
  isTourMode?: boolean;
};

// Placeholder: the task card (the vehicle's task and schedules, boost, cancel) takes this place.
export function ElectricVehicleTaskCard(_props: ElectricVehicleTaskCardProps) {
  return null;
}

// Placeholder: the task card's skeleton takes this place while the vehicle screen loads.
export function ElectricVehicleTaskCardLoader() {
  return null;
}
