/*
 * Draws a box with a text, a row of progress markers and a triangular pointer. The vertical
 * position settles three things together: the triangle's shape, the side of the box it is drawn on
 * and the margin that pulls it against the box. The horizontal position only aligns it within its
 * row. The markers come from `getStageMarkers` as one boolean per stage.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomText } from '../Text';
import { getStageMarkers } from './stageMarkers';
import { decorative } from '../accessibility';
import { TestIDs } from '@/constants/TestIDs';
import { colors, radii, rem, spacing } from '@/theme';

export type TourDialogBoxProps = {
  text: string;
  /**
   * Counted from 1: it is compared with zero-based indexes, so 1 fills the first marker, 0 fills
   * none, and a value above the stage count fills them all.
   */
  currentStage: number;
  /**
   * Zero or a negative number draws no markers.
   */
  stageCount: number;
  trianglePositionVertical?: 'top' | 'bottom';
  trianglePositionHorizontal?: 'left' | 'center' | 'right';
};

/**
 * The paths in `Pointer` are drawn in these units and there is no viewBox to scale them, so a new
 * width or height needs new paths.
 */
const POINTER_WIDTH = 32;
const POINTER_HEIGHT = 18;

function Pointer({ edge }: { edge: 'top' | 'bottom' }) {
  // The first path has its tip at (16, 0), the middle of the upper edge, and the second at (16,
  // 18), the middle of the lower edge.
  const d = edge === 'top' ? 'M0 18 16 0l16 18z' : 'M0 0l16 18L32 0z';
  return (
    <Svg
      {...decorative}
      width={POINTER_WIDTH}
      height={POINTER_HEIGHT}
      testID={`tour_dialog_pointer_${edge}`}
    >
      <Path d={d} fill={colors.gray[0]} />
    </Svg>
  );
}

/**
 * The pointer's row keeps React Native's default column direction, so `alignItems` acts along the
 * horizontal axis and takes these values.
 */
const alignments = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

// The tour's speech box: its text, one marker per stage (the ones reached filled)
// and a pointer towards what it explains.
export function TourDialogBox({
  text,
  currentStage,
  stageCount,
  trianglePositionVertical = 'bottom',
  trianglePositionHorizontal = 'center',
}: TourDialogBoxProps) {
  const pointer = (
    <View
      style={[
        styles.pointerRow,
        { alignItems: alignments[trianglePositionHorizontal] },
        trianglePositionVertical === 'top' ? styles.pointerAbove : styles.pointerBelow,
      ]}
    >
      <Pointer edge={trianglePositionVertical} />
    </View>
  );

  // Markers are keyed by index, which fits a list that is never reordered: a new stage only
  // changes which ones are filled.
  return (
    <View style={styles.container} testID={TestIDs.TOUR_DIALOG_BOX}>
      {trianglePositionVertical === 'top' ? pointer : null}
      <View style={styles.box}>
        <CustomText category="body-m" style={styles.text}>
          {text}
        </CustomText>
        <View style={styles.markers}>
          {getStageMarkers(currentStage, stageCount).map((filled, index) => (
            <View
              key={index}
              testID={filled ? 'tour_stage_marker_filled' : 'tour_stage_marker'}
              style={[styles.marker, filled ? styles.markerFilled : styles.markerEmpty]}
            />
          ))}
        </View>
      </View>
      {trianglePositionVertical === 'bottom' ? pointer : null}
    </View>
  );
}

/**
 * The negative margins slide the pointer over the box's edge so that no gap shows, and its higher
 * `zIndex` keeps it in front of the box.
 */
const styles = StyleSheet.create({
  container: { width: 266, marginBottom: spacing.m },
  box: { backgroundColor: colors.gray[0], borderRadius: radii.l, padding: spacing.l, zIndex: 0 },
  text: { color: colors.gray[400] },
  markers: { flexDirection: 'row', marginTop: spacing.s, gap: spacing.xs },
  marker: { flex: 1, height: rem(1), borderRadius: radii.s },
  markerFilled: { backgroundColor: colors.blue[1] },
  markerEmpty: { backgroundColor: colors.gray[100] },
  pointerRow: { paddingHorizontal: spacing.m, zIndex: 1 },
  pointerAbove: { marginBottom: -spacing.xs },
  pointerBelow: { marginTop: -spacing.xs },
});
