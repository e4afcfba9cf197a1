/*
 * Checks how raw charge figures become the texts of the stats cells. Most cases go through the
 * texts helper, which fills in the required cost and AUD separators so that a case names only the
 * figures it is about.
 */
import { getCurrencySeparators } from '@/utils/currency';
import { getStatsTableTexts, type StatsTableFigures } from './statsTableRules';

const aud = getCurrencySeparators('AUD');
const eur = getCurrencySeparators('EUR');
const cost = (value: string, currencySymbol = '$') => ({ currencySymbol, value });
const texts = (figures: Partial<StatsTableFigures>, separators = aud) =>
  getStatsTableTexts({ cost: cost('1.25'), ...figures }, separators);

describe('the stats table texts', () => {
  // Numbers count as given when non-zero and texts when non-empty, so '0' reads 0% while the
  // number 0 reads as a dash.
  it.each([
    [80, '80%'],
    ['0', '0%'],
    [0, '-'],
    ['', '-'],
    [undefined, '-'],
  ])('a target charge of %p reads %p', (targetCharge, value) => {
    expect(texts({ targetCharge }).chargeValue).toBe(value);
  });

  it('writes the distance with its unit and leaves it out when none is given', () => {
    // The presence of the pair decides, not its distance, so zero kilometres is still written.
    expect(texts({ mileage: [0, 'km'] }).chargeSubtitle).toBe('0km');
    expect(texts({ mileage: [250, 'mi'] }).chargeSubtitle).toBe('250mi');
    expect(texts({}).chargeSubtitle).toBeUndefined();
  });

  // The day name needs strictly more than 24 hours: 30 shows Tue, exactly 24 still shows the time.
  it.each([
    [30, 'Tue'],
    [24, '07:30'],
    [-3, '07:30'],
    [0, '07:30'],
    [undefined, '07:30'],
  ])('a ready time %p hours away shows %p', (durationHours, value) => {
    expect(texts({ readyBy: '07:30', readyByDay: 'Tue', durationHours }).readyValue).toBe(value);
  });

  it('prefixes the duration with "Duration " unless given a prefix', () => {
    expect(texts({ duration: '01h35' }).readySubtitle).toBe('Duration 01h35');
    expect(texts({ duration: '5h', durationPrefix: '~' }).readySubtitle).toBe('~5h');
    expect(texts({}).readySubtitle).toBeUndefined();
  });

  // The amount is parsed only to choose Free: '1 234,50' becomes 1234.5, is not below 0.01, and is
  // shown exactly as it was given.
  it.each([
    [cost('0.00'), aud, 'Free'],
    [cost('0,00', '€'), eur, 'Free'],
    [cost('-2.00'), aud, 'Free'],
    [cost('0.01'), aud, '$0.01'],
    [cost('1 234.50'), aud, '$1 234.50'],
    [cost('1 234,50', '€'), eur, '€1 234,50'],
  ])('a cost of %p reads %p', (given, separators, value) => {
    expect(getStatsTableTexts({ cost: given }, separators).costValue).toBe(value);
  });

  it('words a past charge as charged, with the energy added', () => {
    expect(texts({ isPast: true, energyCharged: 34 })).toMatchObject({
      chargeTitle: 'Charged to',
      readyTitle: 'Ready at',
      costSubtitle: 'Charged 34%',
    });
    // Zero energy falls back to Estimated; that subtitle depends on the energy alone, while the
    // two titles follow isPast.
    expect(texts({ energyCharged: 0 })).toMatchObject({
      chargeTitle: 'Charge to',
      readyTitle: 'Ready by',
      costSubtitle: 'Estimated',
    });
  });
});
