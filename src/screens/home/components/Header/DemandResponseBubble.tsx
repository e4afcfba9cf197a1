import { Pressable, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { Modal } from '@/components/Modal';
import { CustomText } from '@/components/Text';
import {
  BUBBLE_ICON_SIZE,
  BUBBLE_WIDTH,
  getBubbleLayout,
  type BubblePosition,
} from './bubbleRules';
import { BubblePointer, DemandResponseIcon } from './icons';

export type DemandResponseBubbleProps = {
  visible: boolean;
  position: BubblePosition;
  onDismiss: () => void;
};

// The one-time pointer to the programme entry over a dimmed screen. Any press closes it and
// reaches nothing below.
export function DemandResponseBubble({ visible, position, onDismiss }: DemandResponseBubbleProps) {
  const layout = getBubbleLayout(position);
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
        testID="demand_response_bubble"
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

const styles = EStyleSheet.create({
  fill: { alignItems: 'stretch', justifyContent: 'flex-start' },
  layer: { flex: 1, backgroundColor: colors.black['1_40'] },
  icon: { position: 'absolute', width: BUBBLE_ICON_SIZE, height: BUBBLE_ICON_SIZE },
  column: { position: 'absolute', width: BUBBLE_WIDTH, alignItems: 'center' },
  pointer: { marginBottom: '-0.5rem' },
  box: {
    width: BUBBLE_WIDTH,
    borderRadius: '1rem',
    backgroundColor: colors.gray[0],
    padding: '1.5rem',
    alignItems: 'flex-start',
    gap: '1rem',
  },
  badge: {
    backgroundColor: colors.semantic.info,
    borderRadius: '0.5rem',
    paddingHorizontal: '1rem',
    paddingVertical: '0.25rem',
  },
  badgeText: { color: colors.gray[0] },
  text: { color: colors.gray[400] },
});
