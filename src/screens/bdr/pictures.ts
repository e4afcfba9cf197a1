import type { ImageSourcePropType } from 'react-native';

// The programme's pictures, bundled with the app.
export const pictures: Record<
  'joinBdr' | 'aboutProgramme' | 'onboarding1' | 'onboarding2' | 'onboarding3' | 'onboarding4',
  ImageSourcePropType
> = {
  joinBdr: require('../../../assets/images/join_bdr/join_bdr.png'),
  aboutProgramme: require('../../../assets/images/fox_drm/fox_drm.png'),
  onboarding1: require('../../../assets/images/bdr_onboarding/image1.png'),
  onboarding2: require('../../../assets/images/bdr_onboarding/image2.png'),
  onboarding3: require('../../../assets/images/bdr_onboarding/image3.png'),
  onboarding4: require('../../../assets/images/bdr_onboarding/image4.png'),
};
