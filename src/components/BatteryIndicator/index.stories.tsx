import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { StorySlider } from '@/catalogue/demo/StorySlider';
import { StorySwitch } from '@/catalogue/demo/StorySwitch';
import { widthFrame } from '@/catalogue/frames';
import { CheckboxControl } from '@/components/Checkbox';
import { CustomText } from '@/components/Text';
import { BatteryIndicator } from '.';

function TestComponent() {
  const [percentage, setPercentage] = useState(50);
  const [isColored, setIsColored] = useState(false);
  const [isCharging, setIsCharging] = useState(false);
  const [size, setSize] = useState<'small' | 'big'>('small');

  return (
    <View style={styles.column}>
      <BatteryIndicator
        percentage={percentage}
        isColored={isColored}
        isCharging={isCharging}
        size={size}
      />
      <View style={styles.block}>
        <CustomText>{`Charge ${percentage}%`}</CustomText>
        <StorySlider
          value={percentage}
          minimumValue={0}
          maximumValue={100}
          step={1}
          onValueChange={setPercentage}
          accessibilityLabel="Charge"
        />
      </View>
      <View style={styles.row}>
        <CustomText>isColored</CustomText>
        <CheckboxControl
          value={isColored}
          onValueChange={setIsColored}
          accessibilityLabel="isColored"
        />
      </View>
      <View style={styles.row}>
        <CustomText>isCharging</CustomText>
        <CheckboxControl
          value={isCharging}
          onValueChange={setIsCharging}
          accessibilityLabel="isCharging"
        />
      </View>
      <StorySwitch
        offLabel="small"
        onLabel="big"
        accessibilityLabel="Big indicator"
        value={size === 'big'}
        onValueChange={(big) => setSize(big ? 'big' : 'small')}
      />
    </View>
  );
}

const meta: Meta = {
  title: 'Components/BatteryIndicator',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const BatteryIndicators: StoryObj = {};

const styles = EStyleSheet.create({
  column: { alignItems: 'center', gap: 20 },
  block: { width: 200 },
  row: { flexDirection: 'row', alignItems: 'center', gap: '1rem' },
});
