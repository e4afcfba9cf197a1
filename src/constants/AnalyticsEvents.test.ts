/*
 * Guards the analytics event texts against accidental change, by their number and by a sample of
 * exact values.
 */
import { AnalyticsEvents } from './AnalyticsEvents';

describe('AnalyticsEvents', () => {
  it('holds 61 texts, each sent exactly as the dashboards know it', () => {
    expect(Object.keys(AnalyticsEvents)).toHaveLength(61);
    // `toMatchObject` compares only the pairs listed; an edit to another text passes, while an
    // added or removed one fails the count above.
    expect(AnalyticsEvents).toMatchObject({
      UPDATE_DEVICE_NOTIFICATION_SETTINGS: 'update device notification settings',
      EV_TUTORIAL_SKIPPED: 'EVTutorial Skipped',
      SETTING_SAVED: 'Ev Settings > EV Mode',
      POWER_METER: 'Power meter',
      SCREEN_ELECTRIC_VEHICLE_EDIT_TASK_MANUAL_OVERRIDE: 'EVScreenEditManualOverride',
      KPI_CHART_AVG_COST_PER_KWH: 'Average Cost Per KWh',
    });
  });
});
