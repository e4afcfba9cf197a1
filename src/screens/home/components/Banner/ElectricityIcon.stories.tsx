/*
 * Catalogue story for the tariff price icon, with a slider that steps through the three prices.
 */
import { useState } from 'react';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { DemoCard } from '@/catalogue/demo/DemoCard';
import { CaptionedSlider } from '@/catalogue/demo/DemoControls';
import { widthFrame } from '@/catalogue/frames';
import { TariffPrice } from '@/grid/gridSignals';
import { TariffPriceIcon as PriceIcon } from './LiveCharts/SignalIcons';

/**
 * Same order as the slider's captions; TariffPrice.Normal sits at index 1 and is captioned
 * "Medium".
 */
const BY_INDEX = [TariffPrice.Cheap, TariffPrice.Normal, TariffPrice.Expensive];

function TestComponent() {
  const [index, setIndex] = useState(0);
  return (
    <DemoCard>
      <PriceIcon tariffPrice={BY_INDEX[index]} />
      <CaptionedSlider
        width={250}
        captions={['Cheap', 'Medium', 'Expensive']}
        accessibilityLabel="Tariff price"
        value={index}
        minimumValue={0}
        maximumValue={2}
        step={1}
        onValueChange={setIndex}
      />
    </DemoCard>
  );
}

const meta: Meta = {
  title: 'Components/TariffPriceIcon',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

/**
 * This export uses the component's own name, so the import above is renamed to PriceIcon to avoid
 * a clash.
 */
export const TariffPriceIcon: StoryObj = {};
