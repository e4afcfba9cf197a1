/*
 * Registers a catalogue story of the divider heading with the title "Title"; `Basic` adds no args
 * and so shows those of `meta`.
 */
import type { Meta, StoryObj } from '@/catalogue/csf';
import { wrapperFrame } from '@/catalogue/frames';
import { DividerText, type DividerTextProps } from '../DividerText';

const meta: Meta<DividerTextProps> = {
  title: 'Components/DividerText',
  component: DividerText,
  args: { title: 'Title' },
  decorators: [wrapperFrame],
};
export default meta;

export const Basic: StoryObj<DividerTextProps> = {};
