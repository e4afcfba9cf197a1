/*
 * Draws a centred card with a picture, a level-two heading, fixed copy and one button. It holds no
 * state and does not look at the membership, so whoever renders it decides when it may appear.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/Text';

import { pictures } from '../pictures';
import { colors, radii, spacing } from '@/theme';

// The invitation to join the programme, on the join screen and on the programme home.
export function JoinCard({ onKnowMore }: { onKnowMore: () => void }) {
  // The button only calls onKnowMore. Both screens that use the card pass a function that opens
  // the onboarding.
  return (
    <View style={styles.card}>
      <Image source={pictures.joinBdr} style={styles.picture} resizeMode="contain" />
      <CustomText category="h4" headingLevel={2} style={styles.heading}>
        Join Tidewell!
      </CustomText>
      <CustomText category="body-m" style={styles.text}>
        Participate in events to reduce or increase your energy usage and earn credits on your bill.
        Help balance the energy grid by shifting your energy use during peak times.
      </CustomText>
      <Button onPress={onKnowMore}>Know more</Button>
    </View>
  );
}

/**
 * With "contain", the picture is scaled to fit its box of full width by 160, so a differently
 * shaped image leaves empty margins instead of being cropped.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    padding: spacing.xl,
    alignItems: 'center',
  },
  picture: { width: '100%', height: 160, marginBottom: spacing.l },
  heading: { marginBottom: spacing.s, textAlign: 'center' },
  text: { textAlign: 'center', color: colors.gray[225], marginBottom: spacing.xl },
});
