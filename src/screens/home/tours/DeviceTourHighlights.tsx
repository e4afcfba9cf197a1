/*
 * Pairs each kind of device card with its tour sentence and stage count and puts them into the
 * shared highlight. The caller supplies the device, the card's y and a handler; pressing "Next"
 * calls that handler with the device's id. No state is kept here, so whether a highlight shows is
 * up to the caller.
 */
import { BatteryCard, type BatteryCardBattery } from '../components/BatteryCard';
import { ElectricVehicleCard } from '../components/ElectricVehicleCard';
import { InverterCard, type InverterCardInverter } from '../components/InverterCard';
import type { ElectricVehicleRecord } from '@/devices/inputTypes';
import { DeviceTourHighlight } from './DeviceTourHighlight';
import { tourStageCounts } from '@/tours/tourRules';

type HighlightProps = { handleNext: (deviceId: string) => void; y: number };

// The card copy inside the highlight takes presses without doing anything.
const ignorePress = () => {};

/**
 * The id is optional on the record while handleNext takes a string, hence the fallback when it is
 * null or undefined. The stage count covers the whole battery tour, of which the highlight is
 * stage 1 of 4.
 */
export function BatteryTourHighlight({
  battery,
  handleNext,
  y,
}: HighlightProps & { battery: BatteryCardBattery }) {
  return (
    <DeviceTourHighlight
      tourText="Korvo tracks and manages your battery to maximize its benefits."
      tourStages={tourStageCounts.BATTERIES}
      handleNext={() => handleNext(battery.id ?? '')}
      y={y}
    >
      <BatteryCard battery={battery} onPress={ignorePress} />
    </DeviceTourHighlight>
  );
}

/**
 * The timezone is handed to the card untouched and may be left out. The vehicle tour has five
 * stages, so the highlight fills one marker and leaves four.
 */
export function EVTourHighlight({
  electricVehicle,
  timezone,
  handleNext,
  y,
}: HighlightProps & { electricVehicle: ElectricVehicleRecord; timezone?: string }) {
  return (
    <DeviceTourHighlight
      tourText="When you plug in your car Korvo automatically schedules the cheapest charge."
      tourStages={tourStageCounts.VEHICLES}
      handleNext={() => handleNext(electricVehicle.id ?? '')}
      y={y}
    >
      <ElectricVehicleCard
        electricVehicle={electricVehicle}
        timezone={timezone}
        onPress={ignorePress}
      />
    </DeviceTourHighlight>
  );
}

/**
 * Follows the same contract as the battery highlight, with the inverter's own stage count.
 */
export function InverterTourHighlight({
  inverter,
  handleNext,
  y,
}: HighlightProps & { inverter: InverterCardInverter }) {
  return (
    <DeviceTourHighlight
      tourText="Korvo monitors your solar generation and maximizes its benefits."
      tourStages={tourStageCounts.INVERTERS}
      handleNext={() => handleNext(inverter.id ?? '')}
      y={y}
    >
      <InverterCard inverter={inverter} onPress={ignorePress} />
    </DeviceTourHighlight>
  );
}
