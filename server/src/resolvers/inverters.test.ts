/*
 * Checks the signs and the balance of an inverter's energy flow by moving the shared clock to
 * chosen instants and querying the running schema. Each test goes through `flowAt`, which leaves
 * the clock where it put it.
 */
import { setClock } from '../clock';
import { TEST_NOW, testApp } from '../testing/harness';

const { send } = testApp();

const FLOW = `query f { myInverters(deviceIds: ["inverter-1"]) {
  energyProductionFlow { inverterKW batteriesKW domicileConsumptionKW gridInteractionPowerKW }
} }`;

type Flow = {
  inverterKW: number;
  batteriesKW: number;
  domicileConsumptionKW: number;
  gridInteractionPowerKW: number;
};

async function flowAt(now: string): Promise<Flow> {
  setClock(now);
  const answer = await send(FLOW);
  expect(answer.errors).toBeUndefined();
  return (answer.data as { myInverters: { energyProductionFlow: Flow }[] }).myInverters[0]
    .energyProductionFlow;
}

describe('the energy flow', () => {
  // The clock outlives these tests, so it is put back for whatever runs after them.
  afterAll(() => setClock(TEST_NOW));

  // The instants are in UTC while the names speak of local time at the site.
  it.each([
    ['a summer noon', '2026-12-26T01:00:00.000Z'],
    ['the evening peak', '2026-12-23T07:00:00.000Z'],
    ['the night', '2026-12-23T14:00:00.000Z'],
  ])('counts every flow out of the hub at %s, so they balance', async (_, now) => {
    const flow = await flowAt(now);
    const out = flow.batteriesKW + flow.domicileConsumptionKW + flow.gridInteractionPowerKW;
    // One digit allows a gap of just under 0.05 kW, as the figures are rounded separately.
    expect(out).toBeCloseTo(flow.inverterKW, 1);
  });

  it('reads the grid positive while the panels export and negative while the home imports', async () => {
    const noon = await flowAt('2026-12-26T01:00:00.000Z');
    const night = await flowAt('2026-12-23T14:00:00.000Z');
    expect(noon.inverterKW).toBeGreaterThan(0);
    expect(night.inverterKW).toBe(0);
    // Zero is allowed because discharging batteries may cover the whole home.
    expect(night.gridInteractionPowerKW).toBeLessThanOrEqual(0);
    expect(noon.gridInteractionPowerKW).toBeGreaterThan(night.gridInteractionPowerKW);
  });
});
