import { useRef, useState } from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { logger } from '@/logger';
import { tourFlags } from '@/session/storageKeys';
import { useTourFlags } from '@/tours';
import { BUBBLE_ICON_SIZE, getInitialBubblePosition, shouldOpenBubble } from './bubbleRules';
import { DemandResponseBubble } from './DemandResponseBubble';
import { DemandResponseIcon } from './icons';

const DEMAND_RESPONSE_FLAG = [tourFlags.DEMAND_RESPONSE];

export type DemandResponseButtonProps = {
  onPress: () => void;
};

// The programme entry of the top bar. The first time it shows for a user it points itself out
// with a bubble, until the user taps it away.
export function DemandResponseButton({ onPress }: DemandResponseButtonProps) {
  const iconRef = useRef<View>(null);
  const [position, setPosition] = useState(() =>
    getInitialBubblePosition(Dimensions.get('window').width),
  );
  const [dismissed, setDismissed] = useState(false);
  const { loading, demandResponseFlag, activateDemandResponseTourFlag } =
    useTourFlags(DEMAND_RESPONSE_FLAG);

  const measure = () =>
    iconRef.current?.measureInWindow((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) setPosition({ x, y });
    });

  const dismiss = () => {
    setDismissed(true);
    // A failed write only means the bubble shows again on a later visit.
    activateDemandResponseTourFlag().catch((error: unknown) =>
      logger.info('Could not store the programme bubble flag:', error),
    );
  };

  const open = shouldOpenBubble({ flagLoading: loading, flag: demandResponseFlag, dismissed });

  return (
    <>
      <Pressable
        onPress={onPress}
        testID={TestIDs.HOME_DEMAND_RESPONSE_ICON}
        accessibilityRole="button"
        accessibilityLabel="Tidewell"
        hitSlop={8}
      >
        <View ref={iconRef} onLayout={measure} collapsable={false}>
          <DemandResponseIcon width={BUBBLE_ICON_SIZE} height={BUBBLE_ICON_SIZE} />
        </View>
      </Pressable>
      {open ? <DemandResponseBubble visible position={position} onDismiss={dismiss} /> : null}
    </>
  );
}
