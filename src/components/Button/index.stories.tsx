/*
 * Lists the button's variants as separate stories that share one label, a press action and a
 * frame. A story's own args name only what differs from these shared ones, and props set in
 * neither place fall back to the defaults of Button.
 */
import type { Meta, StoryObj } from '@/catalogue/csf';
import { widthFrame } from '@/catalogue/frames';
import { Button, ButtonType, type ButtonProps } from '.';

const meta: Meta<ButtonProps> = {
  title: 'Components/Button',
  component: Button,
  args: { children: 'Press me' },
  argTypes: { onPress: { action: 'pressed the button' } },
  decorators: [widthFrame(300)],
};
export default meta;

type Story = StoryObj<ButtonProps>;

/**
 * Empty because large and primary are already the button's defaults.
 */
export const PrimaryLarge: Story = {};
export const PrimaryMedium: Story = { args: { size: 'medium' } };
export const PrimarySmall: Story = { args: { size: 'small' } };
export const SecondaryLarge: Story = { args: { type: ButtonType.Secondary, size: 'large' } };
export const SecondaryMedium: Story = { args: { type: ButtonType.Secondary, size: 'medium' } };
export const SecondarySmall: Story = { args: { type: ButtonType.Secondary, size: 'small' } };
export const Reversed: Story = { args: { isReversed: true } };
export const Accented: Story = { args: { isAccented: true } };
/**
 * The two flags are shown together because the pair has its own look: a brand-coloured box with a
 * gray 0 label.
 */
export const ReversedAccented: Story = { args: { isAccented: true, isReversed: true } };
export const Disabled: Story = { args: { disabled: true } };
