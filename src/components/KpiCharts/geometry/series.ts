import { ChartType } from '../vocabulary/chartType';

// One value of a chart series: the instant its step begins (ms) and the value in the KPI's unit.
export type ChartDataPoint = {
  timestamp: number;
  value: number;
};

// A merged item: what the chart kinds read at one instant.
export type ChartItem = {
  timestamp: number;
  value?: number;
  value2?: number;
  value3?: number;
  total?: number;
  topValue?: number;
  bottomValue?: number;
  difference?: number;
};

type ItemField = Exclude<keyof ChartItem, 'timestamp'>;

// The fields a kind fills from the first, second and third series, and the defaults of the second
// and third (none for a third field that is absent when unmatched).
const MERGE_FIELDS: Partial<
  Record<ChartType, { fields: [ItemField, ItemField, ItemField]; thirdDefault?: number }>
> = {
  [ChartType.Mirror]: { fields: ['topValue', 'bottomValue', 'difference'] },
  [ChartType.DualBar]: { fields: ['value', 'value2', 'total'] },
  [ChartType.DualArea]: { fields: ['value', 'value2', 'total'] },
  [ChartType.TripleBar]: { fields: ['value', 'value2', 'value3'], thirdDefault: 0 },
  [ChartType.TripleArea]: { fields: ['value', 'value2', 'value3'], thirdDefault: 0 },
};

// Folds up to three series into the items of a chart kind. The first series decides which instants
// exist; an item of the second or third series counts only at the very same timestamp, and goes to
// the first merged item with it. Inputs are not changed.
export function mergeChartSeries(
  data: readonly ChartDataPoint[] | null | undefined,
  type: ChartType,
  data2?: readonly ChartDataPoint[] | null,
  data3?: readonly ChartDataPoint[] | null,
): ChartItem[] {
  const first = data ?? [];
  const kind = MERGE_FIELDS[type];
  if (!kind) return first as ChartItem[];
  const [field1, field2, field3] = kind.fields;

  const items: ChartItem[] = first.map((point) => {
    const item: ChartItem = { timestamp: point.timestamp, [field1]: point.value, [field2]: 0 };
    if (kind.thirdDefault !== undefined) item[field3] = kind.thirdDefault;
    return item;
  });
  // The first merged item of each instant, so the match is one look-up per item.
  const byTimestamp = new Map<number, ChartItem>();
  for (const item of items) {
    if (!byTimestamp.has(item.timestamp)) byTimestamp.set(item.timestamp, item);
  }
  const fill = (series: readonly ChartDataPoint[] | null | undefined, field: ItemField) => {
    for (const point of series ?? []) {
      const item = byTimestamp.get(point.timestamp);
      if (item) item[field] = point.value;
    }
  };
  fill(data2, field2);
  fill(data3, field3);
  return items;
}

// A figure as a number: numeric text is read, anything else (missing, NaN) is 0.
export function toChartNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}
