/*
 * Shows one battery icon whose four props are driven by controls below it. The state lives in the
 * story component: each control writes its value through a setter, and the next render hands it to
 * both the icon and the control. The slider's limits keep the level between 0 and 100, so the
 * clamping of values outside that range is not seen here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { StorySwitch } from '@/catalogue/demo/StorySwitch';
import { CaptionedCheckbox, CaptionedSlider } from '@/catalogue/demo/DemoControls';
import { widthFrame } from '@/catalogue/frames';
import { BatteryIndicator } from '.';
import { rem } from '@/theme';

function TestComponent() {
  const [percentage, setPercentage] = useState(50);
  const [isColored, setIsColored] = useState(false);
  const [isCharging, setIsCharging] = useState(false);
  // Kept as the two names rather than a boolean because the icon takes a size name; the switch
  // converts in both directions.
  const [size, setSize] = useState<'small' | 'big'>('small');

  return (
    <View style={styles.column}>
      <BatteryIndicator
        percentage={percentage}
        isColored={isColored}
        isCharging={isCharging}
        size={size}
      />
      <CaptionedSlider
        width={200}
        caption={`Charge ${percentage}%`}
        accessibilityLabel="Charge"
        value={percentage}
        minimumValue={0}
        maximumValue={100}
        step={1}
        onValueChange={setPercentage}
      />
      <CaptionedCheckbox caption="isColored" value={isColored} onValueChange={setIsColored} />
      <CaptionedCheckbox caption="isCharging" value={isCharging} onValueChange={setIsCharging} />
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

/**
 * Needs no args, as TestComponent takes no props and holds its own state.
 */
export const BatteryIndicators: StoryObj = {};

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: rem(2.5) },
});
