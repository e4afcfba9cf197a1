/*
 * Pins down the rules that turn four measured powers into what the live diagram shows and says.
 * The table tests take the same path as the app: numbers become one-decimal texts through
 * toFlowText, the flags are worked out from those texts, and labels and arrows from text and flag
 * together. The summary tests start one step later, from texts, so they check wording and
 * direction apart from rounding.
 */
import {
  getGenerationLabel,
  getLiveActivitySummary,
  getLiveFlowFlags,
  getOutputLabel,
  isOutputArrowTurned,
  toFlowText,
} from './liveActivityRules';

/**
 * Powers in kW: a negative output flows towards the hub, and null is a missing reading, which
 * toFlowText turns into undefined.
 */
type Flow = [number | null, number | null, number | null, number | null];

// Each row: the server's generating, battery, home and grid kW; then what the diagram shows of
// each (its label, and for an output whether its arrow points away from the hub), and the hub.
describe('the live energy flow', () => {
  it.each<[string, Flow, string, [string, boolean][], boolean]>([
    [
      'generation feeding the home while the battery discharges',
      [2.04, -1.46, 0.55, 0.0],
      '2.0 kW',
      [
        ['1.5 kW', false],
        ['0.6 kW', true],
        ['- kW', false],
      ],
      true,
    ],
    [
      'a flicker of generation counts as none',
      [0.04, null, 1.2, -1.2],
      '- kW',
      [
        ['- kW', false],
        ['1.2 kW', true],
        ['1.2 kW', false],
      ],
      false,
    ],
    [
      'whole kW: the generation keeps its decimal, the outputs do not',
      [3.0, 1.0, -2.0, 3.0],
      '3.0 kW',
      [
        ['1 kW', true],
        ['2 kW', false],
        ['3 kW', true],
      ],
      true,
    ],
    [
      'a discharge rounding to -0.0 is idle',
      [1.25, -0.04, 1.25, null],
      '1.3 kW',
      [
        ['- kW', false],
        ['1.3 kW', true],
        ['- kW', false],
      ],
      true,
    ],
    [
      'generating with nothing flowing out leaves the hub idle',
      [1.0, 0, 0, 0],
      '1.0 kW',
      [
        ['- kW', false],
        ['- kW', false],
        ['- kW', false],
      ],
      false,
    ],
    [
      'nothing read',
      [null, null, null, null],
      '- kW',
      [
        ['- kW', false],
        ['- kW', false],
        ['- kW', false],
      ],
      false,
    ],
  ])('%s', (_, [generating, battery, home, grid], generationLabel, outputs, hub) => {
    // Rounding comes before any flag is worked out, and the rows depend on that order: 0.04
    // becomes "0.0" and so counts as not generating, and -0.04 becomes "-0.0", which Number reads
    // as a zero and so as idle.
    const flows = {
      generatingKW: toFlowText(generating),
      batteriesKW: toFlowText(battery),
      homeKW: toFlowText(home),
      gridKW: toFlowText(grid),
    };
    const flags = getLiveFlowFlags(flows);
    expect(getGenerationLabel(flows.generatingKW, flags.generating)).toBe(generationLabel);
    // Battery, home, grid: the order of the expected pairs in each row, which differs from the
    // field order of LiveFlows.
    const shown = [
      [flows.batteriesKW, flags.battery],
      [flows.homeKW, flags.home],
      [flows.gridKW, flags.grid],
    ] as const;
    // The sign decides only the arrow, never the label: -1.46 becomes "-1.5", is shown as "1.5 kW"
    // and leaves the arrow unturned.
    expect(
      shown.map(([text, active]) => [
        getOutputLabel(text, active),
        active && isOutputArrowTurned(text),
      ]),
    ).toEqual(outputs);
    // The hub needs both sides: the flicker row has active outputs but no generation, the row with
    // 1.0 kW has generation but no output, and both expect false.
    expect(flags.hub).toBe(hub);
  });

  // The negative half matters here: Math.round(-12.5) / 10 would give -1.2, while rounding away
  // from zero gives "-1.3".
  it.each([
    [-1.25, '-1.3'],
    [-0.04, '-0.0'],
    [2.04, '2.0'],
    [0.55, '0.6'],
    [null, undefined],
    [undefined, undefined],
  ])('%s kW is written %s', (kW, text) => {
    expect(toFlowText(kW)).toBe(text);
  });
});

describe('getLiveActivitySummary', () => {
  // Only the generation keeps its text as given; the other sizes pass through Number, so "2.0" is
  // said as "2 kW" and "-0.5" as "0.5 kW", with the sign choosing the verb.
  it.each([
    [
      'sun to the home and the battery, the rest exported',
      { generatingKW: '4.2', homeKW: '1.0', batteriesKW: '2.0', gridKW: '1.2' },
      'Solar panels generating 4.2 kW, battery charging at 2 kW, home using 1 kW, 1.2 kW exported to the grid.',
    ],
    [
      'a night: the battery and the grid supply the home',
      { generatingKW: '0.0', homeKW: '1.5', batteriesKW: '-1.0', gridKW: '-0.5' },
      'Solar panels not generating, battery supplying 1 kW, home using 1.5 kW, 0.5 kW imported from the grid.',
    ],
    [
      'nothing known',
      {},
      'Solar panels not generating, battery idle, home using nothing, no exchange with the grid.',
    ],
  ])('%s', (_, flows, said) => {
    expect(getLiveActivitySummary(flows)).toBe(said);
  });
});
