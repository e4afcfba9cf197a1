import { Fragment, useRef, useState, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import {
  DeviceTourOverlay,
  type DeviceTourDialog,
  type DeviceTourOverlayProps,
} from './DeviceTourOverlay';
import { measureFrame, type Frame } from './tourFrames';
import { tourStageCounts, type TourDeviceType } from './tourRules';
import { colors, spacing } from '@/theme';

// One stage of a device screen's tour: its speech box's text, the inert copy of the screen block
// it shows, and the speech box under the copy (pointing up at it) or above it (pointing down).
export type DeviceTourStage = {
  text: string;
  copy: ReactNode;
  // The copy's frame: in the stage's column, or, with `over`, filling the block's box.
  copyStyle?: StyleProp<ViewStyle>;
  // The block's frame as measured in the window, to lay the copy over the block itself (null
  // until the block is measured); without it the copy stands in the stage's column.
  over?: Frame | null;
  dialog: 'below' | 'above';
  // In the stage's column, the speech box's frame; under the copy it is centred unless told.
  dialogStyle?: StyleProp<ViewStyle>;
  // Where along the speech box its pointer sits (in the middle unless told).
  pointerAlignment?: Parameters<DeviceTourDialog>[1];
};

export type DeviceTourStagesProps = Omit<
  DeviceTourOverlayProps,
  'stageCount' | 'texts' | 'children'
> & {
  kind: TourDeviceType;
  stages: Record<number, DeviceTourStage>;
  // The stages' area tinted black at 5 % over the dimmed screen.
  tinted?: boolean;
};

const UNMEASURED: Frame = { x: 0, y: 0, width: 0, height: 0 };

// The tour of a device screen's own stages (from stage 2), over the screen: each stage shows one
// block's copy with its speech box.
export function DeviceTourStages({
  stages,
  kind,
  tinted = false,
  ...overlay
}: DeviceTourStagesProps) {
  const { width } = useWindowDimensions();
  // The stages' own place in the window, which the blocks' frames are taken against.
  const area = useRef<View>(null);
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  const measureOrigin = () =>
    measureFrame(area.current, ({ x, y }) =>
      setOrigin((held) => (held.x === x && held.y === y ? held : { x, y })),
    );
  // A block's box inside the stages' area.
  const boxOf = (frame: Frame | null) => {
    const { x, y, width: frameWidth, height } = frame ?? UNMEASURED;
    return { left: x - origin.x, top: y - origin.y, width: frameWidth || width, height };
  };
  const texts = Object.fromEntries(
    Object.entries(stages).map(([stage, { text }]) => [Number(stage), text]),
  );

  const draw = (shown: DeviceTourStage, dialog: DeviceTourDialog) => {
    const pointer = shown.dialog === 'below' ? 'top' : 'bottom';
    const speech = dialog(pointer, shown.pointerAlignment);
    if (shown.over !== undefined) {
      const box = boxOf(shown.over);
      const copy = (
        <View style={[styles.block, box]}>
          <View style={shown.copyStyle}>{shown.copy}</View>
        </View>
      );
      return shown.dialog === 'below' ? (
        <>
          {copy}
          <View style={[styles.dialogBelow, { top: box.top + box.height }]}>{speech}</View>
        </>
      ) : (
        <>
          <View style={[styles.dialogAbove, { height: box.top }]}>{speech}</View>
          {copy}
        </>
      );
    }
    const copy = <View style={shown.copyStyle}>{shown.copy}</View>;
    return shown.dialog === 'below' ? (
      <>
        {copy}
        <View style={shown.dialogStyle ?? styles.centred}>{speech}</View>
      </>
    ) : (
      <>
        <View style={shown.dialogStyle}>{speech}</View>
        {copy}
      </>
    );
  };

  return (
    <DeviceTourOverlay {...overlay} stageCount={tourStageCounts[kind]} texts={texts}>
      {(stage, dialog) => {
        const shown = stages[stage];
        return (
          <View ref={area} onLayout={measureOrigin} style={[styles.area, tinted && styles.tinted]}>
            {shown ? <Fragment key={stage}>{draw(shown, dialog)}</Fragment> : null}
          </View>
        );
      }}
    </DeviceTourOverlay>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  tinted: { backgroundColor: colors.black['1_05'] },
  centred: { alignItems: 'center' },
  block: { position: 'absolute' },
  dialogBelow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dialogAbove: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingBottom: spacing.s,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
