import { toFixedHalfAwayFromZero } from '@/utils/decimal';

export type InverterScreenInverter = {
  title?: string | null;
  powerkW?: number | null;
  todayGenerationKwh?: number | null;
};

// What the inverter screen's header, today's figure and tour show of the inverter.
export type InverterDisplayRecord = {
  title: string;
  isGenerating: boolean;
  todayGenerationKwh: number | null;
};

export const placeholderInverterRecord: InverterDisplayRecord = {
  title: 'Solar inverters',
  isGenerating: false,
  todayGenerationKwh: null,
};

// The placeholder while the inverter loads or when there is none; otherwise its name, whether it
// puts out power now and what it generated today.
export function getInverterDisplayRecord(
  inverter: InverterScreenInverter | null | undefined,
  loading: boolean,
): InverterDisplayRecord {
  if (loading || !inverter) return placeholderInverterRecord;
  const { powerkW, todayGenerationKwh } = inverter;
  return {
    title: inverter.title ?? placeholderInverterRecord.title,
    isGenerating: typeof powerkW === 'number' && powerkW > 0,
    todayGenerationKwh: typeof todayGenerationKwh === 'number' ? todayGenerationKwh : null,
  };
}

// Today's figure: "-" without one, else kWh with one decimal.
export function getTodaysGenerationText(todayGenerationKwh: number | null): string {
  return todayGenerationKwh === null || !Number.isFinite(todayGenerationKwh)
    ? '-'
    : toFixedHalfAwayFromZero(todayGenerationKwh, 1);
}

export function getGeneratingState(isGenerating: boolean): string {
  return isGenerating ? 'Generating' : 'Not generating';
}
