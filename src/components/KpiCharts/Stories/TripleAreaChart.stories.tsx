/*
 * Catalogue entry for the area chart with three series. The points are made when the module loads
 * and reach ChartWrapper through the story's args.
 */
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
const createDataMap2 = pointMaker(20, 20);
const createDataMap3 = pointMaker(5, 10);

// Drawn once, when the file is loaded: switching the mode or the colours redraws the same points.
const stamps = timeStamps('tenMinutes', 20, 10);
/**
 * The makers stand in the same order as the story's `keys`, so reorder both together or the names
 * will no longer match their series.
 */
const dataset = buildDataset(stamps, [createDataMap, createDataMap2, createDataMap3]);

const meta: Meta<ChartWrapperProps> = {
  title: 'Components/KpiChart/TripleAreaChart',
  component: ChartWrapper,
  decorators: [plainFrame],
};
export default meta;

export const Default: StoryObj<ChartWrapperProps> = {
  args: {
    type: ChartType.TripleArea,
    dataset,
    keys: ['To Battery', 'To Grid', 'To Home'],
    unit: ' kWh',
    unitPlacement: ChartUnitPlacement.Suffixed,
  },
};
