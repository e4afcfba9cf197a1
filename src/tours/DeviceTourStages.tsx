import { Fragment, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DeviceTourOverlay, type DeviceTourOverlayProps } from './DeviceTourOverlay';

// One stage of a device screen's tour: its speech box's text, the inert copy of the screen block
// it shows in a frame where the block stands, and the speech box under the copy (pointing up at
// it) or above it (pointing down).
export type DeviceTourStage = {
  text: string;
  copy: ReactNode;
  copyStyle: StyleProp<ViewStyle>;
  dialog: 'below' | 'above';
  // The speech box's frame; under the copy it is centred unless told.
  dialogStyle?: StyleProp<ViewStyle>;
};

export type DeviceTourStagesProps = Omit<DeviceTourOverlayProps, 'texts' | 'children'> & {
  stages: Record<number, DeviceTourStage>;
};

// A device screen's tour whose stages each show one block with its speech box.
export function DeviceTourStages({ stages, ...overlay }: DeviceTourStagesProps) {
  const texts = Object.fromEntries(
    Object.entries(stages).map(([stage, { text }]) => [Number(stage), text]),
  );
  return (
    <DeviceTourOverlay {...overlay} texts={texts}>
      {(stage, dialog) => {
        const shown = stages[stage];
        if (!shown) return null;
        const copy = <View style={shown.copyStyle}>{shown.copy}</View>;
        return (
          <Fragment key={stage}>
            {shown.dialog === 'below' ? (
              <>
                {copy}
                <View style={shown.dialogStyle ?? styles.centred}>{dialog('top')}</View>
              </>
            ) : (
              <>
                <View style={shown.dialogStyle}>{dialog('bottom')}</View>
                {copy}
              </>
            )}
          </Fragment>
        );
      }}
    </DeviceTourOverlay>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
