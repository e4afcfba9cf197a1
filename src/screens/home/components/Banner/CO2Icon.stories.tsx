import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { DemoCard } from '@/catalogue/demo/DemoCard';
import { StorySlider } from '@/catalogue/demo/StorySlider';
import { widthFrame } from '@/catalogue/frames';
import { Checkbox } from '@/components/Checkbox';
import { CustomText } from '@/components/Text';
import { CO2LevelIcon as Co2Icon } from './LiveCharts/SignalIcons';
import { Co2LevelWord } from './signalLevels';

const BY_INDEX = [Co2LevelWord.Low, Co2LevelWord.Medium, Co2LevelWord.High];

function TestComponent() {
  const [index, setIndex] = useState(0);
  const [noData, setNoData] = useState(false);
  return (
    <DemoCard>
      <Co2Icon co2Level={noData ? Co2LevelWord.NoData : BY_INDEX[index]} />
      <View style={styles.block}>
        <View style={styles.captions}>
          <CustomText category="body-s">Low</CustomText>
          <CustomText category="body-s">Medium</CustomText>
          <CustomText category="body-s">High</CustomText>
        </View>
        <StorySlider
          value={index}
          minimumValue={0}
          maximumValue={2}
          step={1}
          onValueChange={setIndex}
          accessibilityLabel="CO2 level"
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

export const CO2LevelIcon: StoryObj = {};

const styles = EStyleSheet.create({
  block: { width: 250 },
  captions: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: '1rem' },
});
