import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState, useSyncExternalStore } from 'react';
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

// Whether the screen around is the one shown; true outside a navigator.
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

// The programme entry of the top bar. The first time it shows for a user it points itself out
// with a bubble, until the user taps it away. The bubble covers the whole window, so it shows only
// while home is the screen shown: an address that opens a screen above home stays usable.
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

  const shown = useScreenShown();
  const open =
    shown && shouldOpenBubble({ flagLoading: loading, flag: demandResponseFlag, dismissed });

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
