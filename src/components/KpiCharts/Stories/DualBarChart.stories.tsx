import type { Meta, StoryObj } from '@/catalogue/csf';
import { plainFrame } from '@/catalogue/frames';
import { ChartType, ChartUnitPlacement } from '..';
import {
  buildDataset,
  ChartWrapper,
  type ChartWrapperProps,
  pointMaker,
  withThirdSeries,
  timeStamps,
} from './chartFixture';

const createDataMap = pointMaker(40, 40);
const createDataMap2 = pointMaker(20, 20);
const createDataMap3 = pointMaker(65, 70);

// Drawn once, when the file is loaded: switching the mode or the colours redraws the same points.
const stamps = timeStamps('hourly', 20, 10);
const dataset = buildDataset(stamps, [createDataMap, createDataMap2]);

const meta: Meta<ChartWrapperProps> = {
  title: 'Components/KpiChart/DualBarChart',
  component: ChartWrapper,
  decorators: [plainFrame],
};
export default meta;

export const Default: StoryObj<ChartWrapperProps> = {
  args: {
    type: ChartType.DualBar,
    dataset,
    keys: ['From Solar', 'From Grid'],
    unit: '£',
    unitPlacement: ChartUnitPlacement.Prefixed,
  },
};

// A third series gives each bar's total: the tooltip's top line shows it, not the sum.
export const WithTotal: StoryObj<ChartWrapperProps> = {
  args: { ...Default.args, dataset: withThirdSeries(dataset, createDataMap3) },
};
