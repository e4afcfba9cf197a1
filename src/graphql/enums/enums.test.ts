/*
 * Compares the enumeration tables with the server schema and with the naming rule in memberName.
 * It works on the tables as plain objects at run time, going through all of them by name, so a new
 * table is covered by the general tests as soon as the index exports it. The counts and names
 * listed here must then be brought up to date too.
 */
import { isEnumType } from 'graphql';

import { serverSchema } from '../documentFiles';
import * as device from './device';
import * as all from './index';
import * as server from './server';

type Table = Record<string, string>;

const serverNames = [
  'BatteryStatus',
  'ChargeModeType',
  'ChartStepType',
  'DeviceOnboardingInterruptedDeviceType',
  'DeviceType',
  'DeviceTypeId',
  'DomicileProfile',
  'ElectricVehicleClosedTaskState',
  'ElectricVehicleClosedTaskType',
  'ElectricVehicleCostSaverPreferenceSourceType',
  'ElectricVehicleCreateTaskType',
  'ElectricVehicleNotificationEventType',
  'ElectricVehiclePreferenceSourceType',
  'ElectricVehiclePreferenceSourceTypeV2',
  'ElectricVehicleSmartPreferenceSourceType',
  'ElectricVehicleSolarOnlyPreferenceSourceType',
  'ElectricVehicleSuggestedType',
  'ElectricVehicleTaskState',
  'ElectricVehicleTaskType',
  'EndUserNotificationEventType',
  'EndUserNotificationIconType',
  'EndUserNotificationType',
  'EndUserRole',
  'EndUserStatus',
  'EnodeBackend',
  'EnodeDeviceType',
  'ManagedBy',
  'OnboardingDeviceType',
  'Role',
  'TariffDayType',
  'VariableId',
  'VariableType',
  'WeatherIcon',
];

// Member name from value text: words between underscores, capitalised; a word that
// starts with a digit keeps its underscore.
const memberName = (value: string) =>
  value
    .split('_')
    .map((p) => (/^\d/.test(p) ? '_' : '') + p.charAt(0) + p.slice(1).toLowerCase())
    .join('');

/**
 * Lets a module be read as table name to table. The types that share the tables' names are gone at
 * run time, so only the tables themselves are listed.
 */
const tables = (module: object) => module as Record<string, Table>;

describe('enumeration tables', () => {
  it('hold the 33 server enumerations, the custom-tariff day type and the 3 device ones', () => {
    expect(serverNames).toHaveLength(33);
    expect(Object.keys(server).sort()).toEqual([...serverNames, 'CustomTariffDayType'].sort());
    expect(Object.keys(device)).toEqual(['PreviousChargeState', 'TempUnitType', 'UnitSystemType']);
    // 33 server enumerations, the custom-tariff day type and 3 device ones make 37; two exports
    // sharing one name would lower the count.
    expect(Object.keys(all)).toHaveLength(37);
  });

  it('name every member by the rule and keep ascending value order', () => {
    for (const [name, table] of Object.entries(tables(all))) {
      const values = Object.values(table);
      expect({ name, members: Object.keys(table) }).toEqual({
        name,
        members: values.map(memberName),
      });
      // The order is by character code, where the underscore comes after the capitals:
      // CHEAPEST_IN_24_HOURS precedes CHEAP_AND_EARLY because E sorts before _.
      expect({ name, values }).toEqual({ name, values: [...values].sort() });
    }
  });

  it('match the enumerations of the server schema value for value', () => {
    const schema = serverSchema();
    const schemaEnums = Object.values(schema.getTypeMap()).filter(
      (t) => isEnumType(t) && !t.name.startsWith('__'),
    );
    // The comparison is with all the tables, so the device ones need an enumeration in this schema
    // as well.
    expect(schemaEnums.map((t) => t.name).sort()).toEqual(Object.keys(all).sort());
    for (const type of schemaEnums) {
      // The filter above does not narrow the type for the compiler; this check does, which makes
      // getValues available.
      if (!isEnumType(type)) continue;
      // Order counts here: the schema has to declare its values in the same ascending order as the
      // table.
      expect({ name: type.name, values: type.getValues().map((v) => v.name) }).toEqual({
        name: type.name,
        values: Object.values(tables(all)[type.name]),
      });
    }
  });

  // The first case shows the digit rule: CHEAPEST, IN, 24 and HOURS become Cheapest, In, _24 and
  // Hours, joined without further underscores.
  it.each([
    ['CHEAPEST_IN_24_HOURS', 'CheapestIn_24Hours'],
    ['BTM_INVERTER', 'BtmInverter'],
    ['DR_PROGRAM_ELIGIBLE', 'DrProgramEligible'],
    ['BDR', 'Bdr'],
  ])('gives %s the member %s', (value, member) => {
    expect(memberName(value)).toBe(member);
  });

  it('keep the values the server really uses, surprising spellings included', () => {
    for (const table of [
      server.ElectricVehiclePreferenceSourceTypeV2,
      server.ElectricVehicleSmartPreferenceSourceType,
      server.ElectricVehicleSuggestedType,
    ]) {
      expect(table.CheapestIn_24Hours).toBe('CHEAPEST_IN_24_HOURS');
      expect(Object.keys(table).indexOf('CheapestIn_24Hours')).toBeLessThan(
        Object.keys(table).indexOf('CheapAndEarly'),
      );
    }
    // The spelling with a double L is what the server sends; correcting it would break the match
    // with the schema.
    expect(server.EndUserNotificationEventType.ReserveMillageStarted).toBe(
      'RESERVE_MILLAGE_STARTED',
    );
    expect(Object.values(server.EndUserNotificationEventType)).not.toContain(
      'RESERVE_MILEAGE_STARTED',
    );
    expect(server.ElectricVehicleTaskState.ClosedCanceled).toBe('CLOSED_CANCELED');
    expect(Object.values(server.EndUserNotificationType)).toEqual([
      'BATTERY',
      'BDR',
      'DEVICE_REMINDER',
      'EV',
      'INVERTER',
      'INVERTER_DATA_COLLECTION',
    ]);
    // Compares contents, so a day type added to one of the two tables must be added to the other.
    expect(server.CustomTariffDayType).toEqual(server.TariffDayType);
    expect(device.PreviousChargeState).toEqual({ Boost: 'BOOST', Charge: 'CHARGE' });
  });
});
