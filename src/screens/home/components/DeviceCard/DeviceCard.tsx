import { type ReactNode, type Ref, useState } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ChargeAnimation } from '@/components/ChargeAnimation';
import { CustomText } from '@/components/Text';
import { colors, radii, spacing } from '@/theme';

export type DeviceCardProps = {
  Info: ReactNode;
  onPress?: () => void;
  widgetStyle?: StyleProp<ViewStyle>;
  imageSrc: ImageSourcePropType;
  title: string;
  Buttons?: ReactNode;
  shouldShowFooterAnimation?: boolean;
  footerAnimationColor?: string;
  testID?: string;
  titleTestID?: string;
  forwardRef?: Ref<View>;
};

// The frame of the home screen's device cards: picture, information, title with its
// controls, and the activity strip along the bottom. A press anywhere on the card opens the
// device; to the keyboard and to assistive technology that is the title's button, since the
// card holds buttons of its own (a button cannot hold buttons).
export function DeviceCard({
  Info,
  onPress,
  widgetStyle,
  imageSrc,
  title,
  Buttons = null,
  shouldShowFooterAnimation = false,
  footerAnimationColor = colors.green[1],
  testID,
  titleTestID,
  forwardRef,
}: DeviceCardProps) {
  // The strip spans the window; the card clips it to its own width.
  const [stripWidth] = useState(() => Dimensions.get('window').width);

  return (
    <Pressable
      ref={forwardRef}
      onPress={onPress}
      testID={testID}
      style={[styles.card, widgetStyle]}
      accessible={false}
      focusable={false}
      // A pressable takes a tab index on the web whatever `focusable` says.
      tabIndex={-1}
    >
      <View style={styles.row}>
        <Image source={imageSrc} style={styles.image} resizeMode="contain" />
        <View style={styles.content}>
          {Info}
          <View style={styles.titleRow}>
            <CustomText
              category="h5"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.title}
              testID={titleTestID}
              onPress={onPress}
              accessibilityRole={onPress ? 'button' : undefined}
            >
              {title}
            </CustomText>
            {Buttons}
          </View>
        </View>
      </View>
      {shouldShowFooterAnimation ? (
        <ChargeAnimation charging width={stripWidth} color={footerAnimationColor} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    marginBottom: spacing.l,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.l },
  image: { width: 72, height: 72 },
  content: { flex: 1, marginLeft: spacing.l },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colors.gray[400] },
});
