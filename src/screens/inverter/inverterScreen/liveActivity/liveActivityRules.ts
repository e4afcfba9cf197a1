import { toFixedHalfAwayFromZero } from '@/utils/decimal';

// The live energy flow as the diagram gets it: each power as a text with one decimal, or none.
export type LiveFlows = {
  generatingKW?: string;
  homeKW?: string;
  batteriesKW?: string;
  gridKW?: string;
};

export type LiveFlowFlags = {
  generating: boolean;
  battery: boolean;
  home: boolean;
  grid: boolean;
  hub: boolean;
};

// A power in kW as one-decimal text, halves away from zero, keeping the sign of a negative
// value (-1.25 gives "-1.3", -0.04 "-0.0"); none when it is missing.
export function toFlowText(kW: number | null | undefined): string | undefined {
  return typeof kW === 'number' && Number.isFinite(kW) ? toFixedHalfAwayFromZero(kW, 1) : undefined;
}

function valueOf(text: string | undefined): number {
  const value = text === undefined ? NaN : Number(text);
  return Number.isFinite(value) ? value : 0;
}

// Which parts of the diagram are active. A flow counts once it rounds to 0.1 kW or more ("0.0"
// and "-0.0" do not); the hub needs generation and at least one active output.
export function getLiveFlowFlags({
  generatingKW,
  homeKW,
  batteriesKW,
  gridKW,
}: LiveFlows): LiveFlowFlags {
  const generating = valueOf(generatingKW) > 0;
  const battery = valueOf(batteriesKW) !== 0;
  const home = valueOf(homeKW) !== 0;
  const grid = valueOf(gridKW) !== 0;
  return { generating, battery, home, grid, hub: generating && (battery || home || grid) };
}

// An output's arrow is turned (outgoing) exactly when its flow is above 0.
export function isOutputArrowTurned(text: string | undefined): boolean {
  return valueOf(text) > 0;
}

// The generation figure keeps its decimal ("2.0 kW"); "- kW" while not generating.
export function getGenerationLabel(text: string | undefined, generating: boolean): string {
  return generating && text !== undefined ? `${text} kW` : '- kW';
}

// An output shows the size of its flow in its shortest form ("-2.0" shows "2 kW"); "- kW" while
// it is not active.
export function getOutputLabel(text: string | undefined, active: boolean): string {
  return active ? `${String(Math.abs(valueOf(text)))} kW` : '- kW';
}

// The diagram as one text for assistive technology: what the panels generate, then which way
// power flows between the hub and each of battery, home and grid, with its size.
export function getLiveActivitySummary(flows: LiveFlows): string {
  const flags = getLiveFlowFlags(flows);
  const size = (text: string | undefined) => `${Math.abs(valueOf(text))} kW`;
  const outgoing = (text: string | undefined) => isOutputArrowTurned(text);
  const parts = [
    flags.generating
      ? `Solar panels generating ${getGenerationLabel(flows.generatingKW, true)}`
      : 'Solar panels not generating',
    !flags.battery
      ? 'battery idle'
      : outgoing(flows.batteriesKW)
        ? `battery charging at ${size(flows.batteriesKW)}`
        : `battery supplying ${size(flows.batteriesKW)}`,
    !flags.home
      ? 'home using nothing'
      : outgoing(flows.homeKW)
        ? `home using ${size(flows.homeKW)}`
        : `home supplying ${size(flows.homeKW)}`,
    !flags.grid
      ? 'no exchange with the grid'
      : outgoing(flows.gridKW)
        ? `${size(flows.gridKW)} exported to the grid`
        : `${size(flows.gridKW)} imported from the grid`,
  ];
  return `${parts.join(', ')}.`;
}
