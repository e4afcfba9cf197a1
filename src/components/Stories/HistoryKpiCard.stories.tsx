import { useState } from 'react';
import { FlatList, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { CaptionedCheckbox } from '@/catalogue/demo/DemoControls';
import { StorySwitch } from '@/catalogue/demo/StorySwitch';
import { widthFrame } from '@/catalogue/frames';
import { HistoryKpiCard as Card } from '@/components/HistoryKpiCard';
import { InfoIcon } from '@/components/Icons';

function TestComponent() {
  const [isLoading, setIsLoading] = useState(true);
  const [size, setSize] = useState<'small' | 'large'>('small');
  return (
    <View style={styles.column}>
      <CaptionedCheckbox caption="isLoading" value={isLoading} onValueChange={setIsLoading} />
      <StorySwitch
        offLabel="small"
        onLabel="large"
        accessibilityLabel="Large card"
        value={size === 'large'}
        onValueChange={(large) => setSize(large ? 'large' : 'small')}
      />
      <FlatList
        data={[]}
        renderItem={() => null}
        showsVerticalScrollIndicator={false}
        bounces={false}
        ListHeaderComponent={
          <Card
            Icon={InfoIcon}
            value="23"
            text="History kpi mock"
            testId="test-id"
            loaderTestId="loader-test-id"
            isLoading={isLoading}
            size={size}
          />
        }
      />
    </View>
  );
}

const meta: Meta = {
  title: 'Components/HistoryKpiCard',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const HistoryKpiCard: StoryObj = {};

const styles = EStyleSheet.create({
  column: { gap: '2rem' },
});
