import type { ImageSourcePropType } from 'react-native';

/** The fox mascot in the moods the banner shows. */
export const foxPictures: Record<'happy' | 'neutral' | 'concerned', ImageSourcePropType> = {
  happy: require('../../../../../assets/images/fox_happy/fox_happy.png'),
  neutral: require('../../../../../assets/images/fox/fox.png'),
  concerned: require('../../../../../assets/images/fox_concerned/fox_concerned.png'),
};
