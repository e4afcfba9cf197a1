/*
 * Draws a modal with an icon, a pointer and a short notice, placed from a position the caller
 * supplies. getBubbleLayout turns that position into absolute styles, and a press is reported
 * through onDismiss. The component keeps no state, so whether the notice was seen before is for
 * the caller to remember.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { CustomText } from '@/components/Text';
import {
  BUBBLE_ICON_SIZE,
  BUBBLE_WIDTH,
  getBubbleLayout,
  type BubblePosition,
} from './bubbleRules';
import { BubblePointer, DemandResponseIcon } from './icons';
import { TestIDs } from '@/constants/TestIDs';
import { colors, radii, spacing } from '@/theme';

/**
 * The bubble stays open until visible turns false, so the caller's onDismiss has to lead to that.
 */
export type DemandResponseBubbleProps = {
  visible: boolean;
  position: BubblePosition;
  onDismiss: () => void;
};

// The one-time pointer to the programme entry over a dimmed screen. Any press closes it and
// reaches nothing below.
export function DemandResponseBubble({ visible, position, onDismiss }: DemandResponseBubbleProps) {
  // The icon and the column with the pointer and the box get separate absolute styles, both
  // derived from the one position.
  const layout = getBubbleLayout(position);
  // The layer fills the modal and takes the presses; the backdrop leads to the same handler. The
  // icon and the column have pointerEvents "none", so a press on them falls through to the layer
  // and closes the bubble too.
  return (
    <Modal
      visible={visible}
      onBackdropPress={onDismiss}
      style={styles.fill}
      accessibilityLabel="Access the Tidewell area here."
    >
      <Pressable
        style={styles.layer}
        onPress={onDismiss}
        testID={TestIDs.DEMAND_RESPONSE_BUBBLE}
        accessibilityRole="button"
        accessibilityHint="Closes this notice"
      >
        <View pointerEvents="none" style={[styles.icon, layout.icon]}>
          <DemandResponseIcon width={BUBBLE_ICON_SIZE} height={BUBBLE_ICON_SIZE} />
        </View>
        <View pointerEvents="none" style={[styles.column, layout.column]}>
          <BubblePointer width={32} height={18} style={styles.pointer} />
          <View style={styles.box}>
            <View style={styles.badge}>
              <CustomText category="body-s-bold" style={styles.badgeText}>
                New!
              </CustomText>
            </View>
            <CustomText category="body-m" style={styles.text}>
              Access the Tidewell area here.
            </CustomText>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * fill stretches the content so that the layer can cover the whole modal. The pointer's negative
 * bottom margin pulls the box up against it, leaving no gap.
 */
const styles = StyleSheet.create({
  fill: { alignItems: 'stretch', justifyContent: 'flex-start' },
  layer: { flex: 1, backgroundColor: colors.black['1_40'] },
  icon: { position: 'absolute', width: BUBBLE_ICON_SIZE, height: BUBBLE_ICON_SIZE },
  column: { position: 'absolute', width: BUBBLE_WIDTH, alignItems: 'center' },
  pointer: { marginBottom: -spacing.xs },
  box: {
    width: BUBBLE_WIDTH,
    borderRadius: radii.m,
    backgroundColor: colors.gray[0],
    padding: spacing.m,
    alignItems: 'flex-start',
    gap: spacing.s,
  },
  badge: {
    backgroundColor: colors.semantic.info,
    borderRadius: radii.s,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxs,
  },
  badgeText: { color: colors.gray[0] },
  text: { color: colors.gray[400] },
});
