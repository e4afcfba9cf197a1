import type { ChargePoint } from '../vocabulary';

type Scale = (value: number) => number;
type ChargeScale = Scale & { range: () => number[] };

type LinePathInput = {
  scale: ChargeScale;
  xScale: Scale;
  chargeMeasurementData: readonly ChargePoint[];
};

/** The charge line: "M x y " for the first point, "L x,y " for each further one. */
export function getMeasurementsLinePath({
  scale,
  xScale,
  chargeMeasurementData,
}: LinePathInput): string {
  return chargeMeasurementData
    .map((point, index) => {
      const x = xScale(point.timestamp);
      const y = scale(point.stateOfCharge);
      return index === 0 ? `M${x} ${y} ` : `L${x},${y} `;
    })
    .join('');
}

/**
 * The area under the charge line: from the plot's left edge at the baseline (charge 0) through
 * every point, straight down from the last one to the baseline, and closed.
 */
export function getMeasurementsBackgroundPath({
  scale,
  xScale,
  chargeMeasurementData,
}: LinePathInput): string {
  const baseline = scale.range()[1];
  let path = `M0,${baseline}`;
  if (chargeMeasurementData.length === 0) return path;
  for (const point of chargeMeasurementData) {
    path += `L${xScale(point.timestamp)},${scale(point.stateOfCharge)} `;
  }
  const last = chargeMeasurementData[chargeMeasurementData.length - 1];
  return `${path}L${xScale(last.timestamp)},${baseline} Z`;
}
