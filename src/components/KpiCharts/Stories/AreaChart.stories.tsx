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

const createDataMap = pointMaker(40, 40);

// Drawn once, when the file is loaded: switching the mode or the colours redraws the same points.
const stamps = timeStamps('tenMinutes', 20, 8);
const dataset = buildDataset(stamps, [createDataMap]);

const meta: Meta<ChartWrapperProps> = {
  title: 'Components/KpiChart/AreaChart',
  component: ChartWrapper,
  decorators: [plainFrame],
};
export default meta;

export const Default: StoryObj<ChartWrapperProps> = {
  args: { type: ChartType.Area, dataset, unit: ' kWh', unitPlacement: ChartUnitPlacement.Suffixed },
};
