/*
 * Checks the banner's sentence and fox picture for chosen combinations of price, solar excess and
 * CO2 word. A table of cases samples the descriptions under every price, and two further tests pin
 * the merging of the low solar levels and the result for signals without data.
 */
import { TariffPrice } from '@/grid/gridSignals';
import { foxPictures } from './foxPictures';
import { getBannerDescriptionConfig } from './getBannerDescriptionConfig';
import { Co2LevelWord, SolarExcessLevel } from './signalLevels';

/**
 * Short names keep each case of the table readable.
 */
const { Cheap, Normal, Expensive } = TariffPrice;
const S = SolarExcessLevel;
const W = Co2LevelWord;

describe('getBannerDescriptionConfig', () => {
  // Sixteen of the 36 sentences are sampled. The wording is compared exactly, so a changed
  // sentence needs the same change here. The little-or-no-solar cases vary between None, NoData
  // and Low, which must all lead to the same column.
  it.each([
    [Cheap, S.None, W.NoData, 'Now is a good time to use cheap energy', 'happy'],
    [Cheap, S.Low, W.Low, 'Now is a good time to use clean and cheap energy', 'happy'],
    [
      Cheap,
      S.Medium,
      W.Medium,
      'Good time to use energy with moderate solar availability',
      'neutral',
    ],
    [Cheap, S.Medium, W.High, 'Use cheap energy with some solar support', 'neutral'],
    [Cheap, S.High, W.High, 'Leverage cheap energy and high solar excess', 'happy'],
    [Normal, S.NoData, W.NoData, 'Now is a good time to use energy', 'neutral'],
    [Normal, S.None, W.Low, 'Now is a good time to use clean energy', 'neutral'],
    [Normal, S.Low, W.Medium, 'Use energy sparingly', 'neutral'],
    [Normal, S.None, W.High, 'Now is not a great time to use energy', 'concerned'],
    [Normal, S.High, W.High, 'Good time to use energy with high solar support', 'neutral'],
    [Expensive, S.Low, W.NoData, 'Now is not a great time to use energy', 'concerned'],
    [
      Expensive,
      S.High,
      W.NoData,
      'Optimize your energy use with clean energy from high solar excess',
      'neutral',
    ],
    [
      Expensive,
      S.High,
      W.Low,
      'Optimize your energy use with clean energy and high solar excess',
      'neutral',
    ],
    [Expensive, S.None, W.Medium, 'Now is not a good time to use energy', 'concerned'],
    [
      Expensive,
      S.Medium,
      W.High,
      'Not a good time to use energy despite solar support',
      'concerned',
    ],
    [Expensive, S.High, W.High, 'Use energy cautiously even with high solar excess', 'neutral'],
  ] as const)('%s, solar %s, CO2 %s: "%s"', (price, solar, co2, text, mood) => {
    // The expected picture is looked up by mood in foxPictures, so moving an image file does not
    // affect these cases.
    expect(getBannerDescriptionConfig(price, solar, co2)).toEqual({
      text,
      imageSrc: foxPictures[mood],
    });
  });

  it('gives the same sentence for "None", "No data" and "Low" solar', () => {
    const texts = [S.None, S.NoData, S.Low].map(
      (solar) => getBannerDescriptionConfig(Normal, solar, W.Medium).text,
    );
    // A set drops duplicates, so it equals this one-sentence set only if all three levels gave
    // that same text.
    expect(new Set(texts)).toEqual(new Set(['Use energy sparingly']));
  });

  // Normal with NoData for both other signals must still give a complete banner, neither alarming
  // nor praising.
  it('reads the fallback signals as "Now is a good time to use energy" with the neutral fox', () => {
    expect(getBannerDescriptionConfig(Normal, S.NoData, W.NoData)).toEqual({
      text: 'Now is a good time to use energy',
      imageSrc: foxPictures.neutral,
    });
  });
});
