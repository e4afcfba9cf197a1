import { toScaledIntegers } from '@/utils/decimal';
import { TariffPrice } from './gridSignals';

export type PricedTariffSegment<T extends { cost: number | null }> = T & {
  id: number;
  price: TariffPrice;
};

/**
 * Classes every segment of a day against the day's lowest and highest cost:
 * CHEAP up to 1.25 × lowest (inclusive), else EXPENSIVE above 0.8 × highest,
 * else NORMAL. The order of the list is kept; `id` is the position from 1.
 * The bounds are compared on exact decimals, so 12.5 against a lowest of 10 is CHEAP.
 * A window without a price takes no part in the bounds and counts as NORMAL.
 */
export function formatTariff<T extends { cost: number | null }>(
  segments: readonly T[] | null | undefined,
): PricedTariffSegment<T>[] {
  if (!segments || segments.length === 0) return [];
  const priced = segments.flatMap((segment) => (segment.cost === null ? [] : [segment.cost]));
  const { integers } = toScaledIntegers(priced);
  const min = Math.min(...integers);
  const max = Math.max(...integers);
  let next = 0;
  return segments.map((segment, index) => {
    let price: TariffPrice = TariffPrice.Normal;
    if (segment.cost !== null) {
      const cost = integers[next];
      next += 1;
      if (4 * cost <= 5 * min) price = TariffPrice.Cheap;
      else if (5 * cost > 4 * max) price = TariffPrice.Expensive;
    }
    return { ...segment, id: index + 1, price };
  });
}
