import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { DemoCard } from '@/catalogue/demo/DemoCard';
import { StorySlider } from '@/catalogue/demo/StorySlider';
import { widthFrame } from '@/catalogue/frames';
import { CustomText } from '@/components/Text';
import { TariffPrice } from '@/grid/gridSignals';
import { TariffPriceIcon as PriceIcon } from './LiveCharts/SignalIcons';

const BY_INDEX = [TariffPrice.Cheap, TariffPrice.Normal, TariffPrice.Expensive];

function TestComponent() {
  const [index, setIndex] = useState(0);
  return (
    <DemoCard>
      <PriceIcon tariffPrice={BY_INDEX[index]} />
      <View style={styles.block}>
        <View style={styles.captions}>
          <CustomText category="body-s">Cheap</CustomText>
          <CustomText category="body-s">Medium</CustomText>
          <CustomText category="body-s">Expensive</CustomText>
        </View>
        <StorySlider
          value={index}
          minimumValue={0}
          maximumValue={2}
          step={1}
          onValueChange={setIndex}
          accessibilityLabel="Tariff price"
        />
      </View>
    </DemoCard>
  );
}

const meta: Meta = {
  title: 'Components/TariffPriceIcon',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const TariffPriceIcon: StoryObj = {};

const styles = EStyleSheet.create({
  block: { width: 250 },
  captions: { flexDirection: 'row', justifyContent: 'space-between' },
});
