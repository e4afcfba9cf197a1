/*
 * Chooses the banner's sentence and fox picture from a fixed table. The price selects a block, the
 * CO2 word a row in it and the solar excess one of three columns; the entry found holds the text
 * and a mood, which is then exchanged for the picture. Nothing is computed or stored, so the same
 * signals give the same banner.
 */
import type { ImageSourcePropType } from 'react-native';

import { TariffPrice } from '@/grid/gridSignals';
import { foxPictures } from './foxPictures';
import { Co2LevelWord, SolarExcessLevel } from './signalLevels';

export type BannerDescription = { text: string; imageSrc: ImageSourcePropType };

/**
 * Taken from the keys of foxPictures, so an entry cannot name a mood that has no picture.
 */
type Mood = keyof typeof foxPictures;
type Entry = [text: string, mood: Mood];
// Per CO2 word: the sentence for little or no solar excess, for medium and for high.
type Row = Record<Co2LevelWord, [Entry, Entry, Entry]>;

/**
 * One-letter names keep each entry of the table on one line.
 */
const H: Mood = 'happy';
const N: Mood = 'neutral';
const C: Mood = 'concerned';

/**
 * Within a row the order is the meaning: little or no solar excess, medium, high, matching the 0,
 * 1 and 2 of solarColumn. The types check that three entries are present but not their order. For
 * example, Cheap with High CO2 and Medium solar takes the second entry, "Use cheap energy with
 * some solar support", with the neutral fox.
 */
const descriptions: Record<TariffPrice, Row> = {
  [TariffPrice.Cheap]: {
    [Co2LevelWord.NoData]: [
      ['Now is a good time to use cheap energy', H],
      ['Great time to use clean, cheap energy with solar support', H],
      ['Perfect time to maximize usage with abundant solar energy', H],
    ],
    [Co2LevelWord.Low]: [
      ['Now is a good time to use clean and cheap energy', H],
      ['Great time to use clean, cheap energy with solar support', H],
      ['Perfect time to maximize usage with abundant solar energy', H],
    ],
    [Co2LevelWord.Medium]: [
      ['Now is a good time to use energy', N],
      ['Good time to use energy with moderate solar availability', N],
      ['Good time to use cheap energy with high solar availability', N],
    ],
    [Co2LevelWord.High]: [
      ['Now is a good time to use cheap energy', N],
      ['Use cheap energy with some solar support', N],
      ['Leverage cheap energy and high solar excess', H],
    ],
  },
  [TariffPrice.Normal]: {
    [Co2LevelWord.NoData]: [
      ['Now is a good time to use energy', N],
      ['Good time to use energy with solar availability', N],
      ['Take advantage of clean energy and high solar excess', N],
    ],
    [Co2LevelWord.Low]: [
      ['Now is a good time to use clean energy', N],
      ['Good time to use clean energy with solar availability', N],
      ['Take advantage of clean energy and high solar excess', N],
    ],
    [Co2LevelWord.Medium]: [
      ['Use energy sparingly', N],
      ['Moderate energy use advised with solar support', N],
      ['Utilize energy with some caution, high solar excess available', N],
    ],
    [Co2LevelWord.High]: [
      ['Now is not a great time to use energy', C],
      ['Limit energy use despite medium solar availability', N],
      ['Good time to use energy with high solar support', N],
    ],
  },
  [TariffPrice.Expensive]: {
    [Co2LevelWord.NoData]: [
      ['Now is not a great time to use energy', C],
      ['Use clean energy with some solar support', N],
      ['Optimize your energy use with clean energy from high solar excess', N],
    ],
    [Co2LevelWord.Low]: [
      ['Now is not a great time to use energy', C],
      ['Use clean energy with some solar support', N],
      ['Optimize your energy use with clean energy and high solar excess', N],
    ],
    [Co2LevelWord.Medium]: [
      ['Now is not a good time to use energy', C],
      ['Limit energy use despite medium solar availability', N],
      ['Use energy cautiously even with high solar excess', N],
    ],
    [Co2LevelWord.High]: [
      ['Now is not a good time to use energy', C],
      ['Not a good time to use energy despite solar support', C],
      ['Use energy cautiously even with high solar excess', N],
    ],
  },
};

/**
 * None, NoData and Low share column 0, as does a value that is not in the enum, so the index stays
 * within the three entries.
 */
function solarColumn(solarExcessLevel: SolarExcessLevel): 0 | 1 | 2 {
  if (solarExcessLevel === SolarExcessLevel.High) return 2;
  if (solarExcessLevel === SolarExcessLevel.Medium) return 1;
  return 0;
}

/** The banner's sentence and fox picture for the signals of now. */
export function getBannerDescriptionConfig(
  tariffPrice: TariffPrice,
  solarExcessLevel: SolarExcessLevel,
  co2Level: Co2LevelWord,
): BannerDescription {
  // The types rule out a missing key, but a value from outside may not be in the enum at run time.
  // An unlisted price is read as Normal, so the lookup below has a row to work on.
  const row = descriptions[tariffPrice] ?? descriptions[TariffPrice.Normal];
  // The price found above is kept when the CO2 word is unlisted: Expensive with such a word and
  // Low solar gives "Now is not a great time to use energy".
  const entries = row[co2Level] ?? row[Co2LevelWord.NoData];
  const [text, mood] = entries[solarColumn(solarExcessLevel)];
  return { text, imageSrc: foxPictures[mood] };
}
