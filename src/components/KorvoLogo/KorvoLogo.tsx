import { Image, type ImageStyle, type StyleProp } from 'react-native';

const logo = require('../../../assets/images/korvo_logo/korvo_logo.png');

/** The Korvo logo, an image named after the app; `style` sets its size. */
export function KorvoLogo({ style, testID }: { style?: StyleProp<ImageStyle>; testID?: string }) {
  return (
    <Image
      source={logo}
      style={style}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Korvo"
      testID={testID}
    />
  );
}
