/*
 * Shows one selectable answer as an animation above its label. It holds no state: the parent
 * passes the size and the selection and is told of a press.
 */
import { StyleSheet, View } from 'react-native';

import { LottiePlayer } from '@/components/animations';
import { SelectableRow } from '@/components/RadioButton';
import { CustomText } from '@/components/Text';
import type { FeedbackItem } from './feedbackItems';
import { colors, radii, spacing } from '@/theme';

type Props = { item: FeedbackItem; size: number; isSelected: boolean; onPress: () => void };

/** One answer of the feedback form: the fox's looping reaction in a frame, and its label. */
export function FeedbackFace({ item, size, isSelected, onPress }: Props) {
  // Frame and animation share one square. The border counts inside the frame's size, so at 80 the
  // inner area is 76 and the overhang is clipped.
  const box = { width: size, height: size };
  return (
    <SelectableRow
      testID={item.testID}
      isSelected={isSelected}
      onPress={onPress}
      accessibilityLabel={item.label}
      style={styles.face}
    >
      <View style={[styles.frame, box, isSelected ? styles.chosen : null]} aria-hidden>
        <LottiePlayer source={item.animation} autoPlay loop style={box} webStyle={box} />
      </View>
      <CustomText category="body-s-bold" style={styles.label}>
        {item.label}
      </CustomText>
    </SelectableRow>
  );
}

/**
 * An unselected frame already has a border of the same width, so choosing a face changes its
 * colour without shifting the layout.
 */
const styles = StyleSheet.create({
  face: { alignItems: 'center' },
  frame: {
    borderWidth: 2,
    borderColor: colors.gray[0],
    borderRadius: radii.l,
    overflow: 'hidden',
  },
  chosen: { borderColor: colors.gray[400] },
  label: { marginTop: spacing.s, textAlign: 'center' },
});
