import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../colors';
import { CustomText } from '../Text';
import { getStageMarkers } from './stageMarkers';
import { decorative } from '../accessibility';

export type TourDialogBoxProps = {
  text: string;
  currentStage: number;
  stageCount: number;
  trianglePositionVertical?: 'top' | 'bottom';
  trianglePositionHorizontal?: 'left' | 'center' | 'right';
};

const POINTER_WIDTH = 32;
const POINTER_HEIGHT = 18;

function Pointer({ edge }: { edge: 'top' | 'bottom' }) {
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

  return (
    <View style={styles.container} testID="tour_dialog_box">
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

const styles = EStyleSheet.create({
  container: { width: 266, marginBottom: '1.5rem' },
  box: { backgroundColor: colors.gray[0], borderRadius: '2rem', padding: '2rem', zIndex: 0 },
  text: { color: colors.gray[400] },
  markers: { flexDirection: 'row', marginTop: '1rem', gap: '0.5rem' },
  marker: { flex: 1, height: '1rem', borderRadius: '0.5rem' },
  markerFilled: { backgroundColor: colors.blue[1] },
  markerEmpty: { backgroundColor: colors.gray[100] },
  pointerRow: { paddingHorizontal: '1.5rem', zIndex: 1 },
  pointerAbove: { marginBottom: '-0.5rem' },
  pointerBelow: { marginTop: '-0.5rem' },
});
