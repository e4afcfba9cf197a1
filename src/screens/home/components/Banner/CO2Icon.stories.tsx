/*
 * Catalogue story for the CO2 icon: a slider picks one of three levels, and a checkbox replaces
 * the pick with the "No data" level.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { DemoCard } from '@/catalogue/demo/DemoCard';
import { CaptionedSlider } from '@/catalogue/demo/DemoControls';
import { widthFrame } from '@/catalogue/frames';
import { Checkbox } from '@/components/Checkbox';
import { CustomText } from '@/components/Text';
import { CO2LevelIcon as Co2Icon } from './LiveCharts/SignalIcons';
import { Co2LevelWord } from './signalLevels';
import { spacing } from '@/theme';

/**
 * Indexed by the slider's value, so the order must match its captions and the length its maximum:
 * index 1 is captioned "Medium" and gives Co2LevelWord.Medium.
 */
const BY_INDEX = [Co2LevelWord.Low, Co2LevelWord.Medium, Co2LevelWord.High];

function TestComponent() {
  const [index, setIndex] = useState(0);
  // Kept apart from the index. Ticking the box overrides the level without moving the slider, and
  // clearing it brings the chosen level back.
  const [noData, setNoData] = useState(false);
  return (
    <DemoCard>
      <Co2Icon co2Level={noData ? Co2LevelWord.NoData : BY_INDEX[index]} />
      <View style={styles.block}>
        <CaptionedSlider
          captions={['Low', 'Medium', 'High']}
          accessibilityLabel="CO2 level"
          value={index}
          minimumValue={0}
          maximumValue={2}
          step={1}
          onValueChange={setIndex}
        />
        <View style={styles.row}>
          <CustomText>Show &quot;No data&quot; case?</CustomText>
          <Checkbox
            value={noData}
            onValueChange={setNoData}
            accessibilityLabel='Show "No data" case?'
          />
        </View>
      </View>
    </DemoCard>
  );
}

const meta: Meta = {
  title: 'Components/CO2LevelIcon',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

/**
 * The story's export takes the name CO2LevelIcon, which is why the component of that name is
 * imported as Co2Icon.
 */
export const CO2LevelIcon: StoryObj = {};

const styles = StyleSheet.create({
  block: { width: 250 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
});
