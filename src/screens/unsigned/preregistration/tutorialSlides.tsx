/*
 * Holds the words and pictures of the tutorial as plain data, one entry for each page. The
 * position in the array is the order of the slides, and its length is what a page count has to
 * agree with. With a count of 5, a page width of 390 and an offset of 1000, slideIndexAt rounds
 * 2.56 to 3, which is the battery slide here.
 */
import type { ImageSourcePropType } from 'react-native';

import { CustomText } from '@/components/Text';
import { colors } from '@/theme';

export type TutorialSlide = {
  /**
   * A node rather than a string, because the first slide colours one word inside its title; the
   * other slides pass plain strings.
   */
  title: React.ReactNode;
  description: string;
  /**
   * Absent on the last slide, so code that shows it must cope with undefined. It may hold a line
   * break.
   */
  subTitle?: string;
  /**
   * Given by require with a literal path, since the React Native bundler finds images at build
   * time and cannot follow a path put together at run time.
   */
  imageSrc: ImageSourcePropType;
};

// The five slides of the pre-registration tutorial, in order.
export const tutorialSlides: readonly TutorialSlide[] = [
  {
    title: (
      <>
        {'Hi there, I’m '}
        <CustomText category="h4" accessibilityRole="text" style={{ color: colors.brand }}>
          Korvo
        </CustomText>
      </>
    ),
    description:
      "Korvo's user-friendly interface simplifies energy management. Monitor your energy usage and make informed decisions about your energy consumption. Experience increased visibility, control, and comfort.",
    subTitle: 'Swipe to continue',
    imageSrc: require('../../../../assets/images/app_tutorial/image1.png'),
  },
  {
    title: 'Smart Charging',
    description:
      'When you plug in your car Korvo will schedule the charge using the most affordable and sustainable electricity. She automatically adjusts based on energy prices, solar production, and your preferences.',
    subTitle: 'Connect your car to Korvo after logging in',
    imageSrc: require('../../../../assets/images/app_tutorial/image2.png'),
  },
  {
    title: 'Maximise solar',
    description:
      "Make the most of your solar production with Korvo by harnessing your home's solar energy efficiently. Korvo will use your excess solar generation to power your car, without needing any extra hardware.",
    subTitle: 'Connect your solar inverter to Korvo\n after logging in',
    imageSrc: require('../../../../assets/images/app_tutorial/image3.png'),
  },
  {
    title: 'Optimize energy storage',
    description:
      'Korvo helps you maximize the value of your home battery by intelligently managing energy storage and usage. Ensure your battery works harder for you, saving you money.',
    subTitle: 'Connect your home battery to Korvo\n after logging in',
    imageSrc: require('../../../../assets/images/app_tutorial/image3.5.png'),
  },
  {
    title: 'A greener, better way',
    description:
      "By using Korvo's smart features, you will reduce your CO2 footprint and contribute to stabilise the grid while saving from your pocket.",
    imageSrc: require('../../../../assets/images/app_tutorial/image4.png'),
  },
];
