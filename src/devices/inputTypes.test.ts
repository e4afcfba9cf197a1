/*
 * Checks mainly at compile time that the generated query types can be assigned to the loose
 * records the state rules accept. The runtime expectations then pass a card and a battery answer
 * through those rules, to show that the nulls they carry are tolerated.
 */
import type {
  MyBatteriesQuery,
  MyElectricVehicleDeviceCardsQuery,
  MyElectricVehiclesQuery,
} from '@/graphql/generated';
import { getBatteryState } from './batteryState';
import type { BatteryRecord, ElectricVehicleRecord } from './inputTypes';
import { getCanBoost, getVehicleStateLabel } from './vehicleState';

// The rules take the server's answers as they come: these assignments fail to compile
// when a generated selection stops fitting the shapes the rules read.
type CardVehicle = MyElectricVehicleDeviceCardsQuery['myElectricVehicles'][number];
/**
 * Indexing by `number` takes the type of one list element.
 */
type FullVehicle = MyElectricVehiclesQuery['myElectricVehicles'][number];
type Battery = MyBatteriesQuery['myBatteries'][number];

describe('rule inputs', () => {
  it('accept the generated answers of the home cards and the vehicle screen', () => {
    // Typed as the generated selection first, so the literal must satisfy the query before it is
    // assigned to the record.
    const card: CardVehicle = {
      id: 'ev',
      title: null,
      stateOfCharge: 40,
      isCharging: false,
      isPlugged: true,
      isPluggedAtHome: true,
      preferences: { monitorConsumptionOnly: null, boostSetting: { targetChargePercent: 80 } },
      task: null,
    };
    const fromCard: ElectricVehicleRecord = card;
    // Only the type matters here; the value stays an empty object.
    const fromScreen: ElectricVehicleRecord = {} as FullVehicle;
    const batteryAnswer: Battery = {
      id: 'b',
      title: null,
      status: 'IDLE',
      stateOfChargePercent: null,
      capacityKWh: null,
      hessPreferences: null,
    };
    const battery: BatteryRecord = batteryAnswer;

    expect(getCanBoost(fromCard)).toBe(true);
    expect(fromScreen).toEqual({});
    expect(getBatteryState(battery.status)).toBe('Idle');
    expect(getVehicleStateLabel({ taskType: card.task?.type, isPlugged: true }, false)).toBe(
      'Plugged',
    );
  });
});
