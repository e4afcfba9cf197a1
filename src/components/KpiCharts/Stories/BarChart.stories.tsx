import type { Meta, StoryObj } from '@/catalogue/csf';
import { widthFrame } from '@/catalogue/frames';
import { ChartType, ChartUnitPlacement } from '..';
import {
  buildDataset,
  ChartWrapper,
  type ChartWrapperProps,
  pointMaker,
  timeStamps,
} from './chartFixture';

const createDataMap = pointMaker(40, 40);

// Drawn once, when the file is loaded: switching the mode or the colours redraws the same points.
const stamps = timeStamps('hourly', 20, 12);
const dataset = buildDataset(stamps, [createDataMap]);

const meta: Meta<ChartWrapperProps> = {
  title: 'Components/KpiChart/BarChart',
  component: ChartWrapper,
  decorators: [widthFrame(350)],
};
export default meta;

export const Default: StoryObj<ChartWrapperProps> = {
  args: { type: ChartType.Bar, dataset, unit: '£', unitPlacement: ChartUnitPlacement.Prefixed },
};
