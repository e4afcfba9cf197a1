import type { Meta, StoryObj } from '@/catalogue/csf';
import { plainFrame } from '@/catalogue/frames';
import { ChartType, ChartUnitPlacement } from '..';
import {
  buildDataset,
  ChartWrapper,
  type ChartWrapperProps,
  pointMaker,
  timeStamps,
} from './chartFixture';

const createPercentageDataMap = pointMaker(25, 50);

// Drawn once, when the file is loaded: switching the mode or the colours redraws the same points.
const stamps = timeStamps('hourly', 20, 10);
const dataset = buildDataset(stamps, [createPercentageDataMap]);

const meta: Meta<ChartWrapperProps> = {
  title: 'Components/KpiChart/PercentageChart',
  component: ChartWrapper,
  decorators: [plainFrame],
};
export default meta;

export const Default: StoryObj<ChartWrapperProps> = {
  args: {
    type: ChartType.Percentage,
    dataset,
    keys: ['Powered from grid', 'Self powered'],
    unit: '%',
    unitPlacement: ChartUnitPlacement.Suffixed,
  },
};
