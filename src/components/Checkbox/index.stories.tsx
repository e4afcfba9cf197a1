/*
 * Two catalogue entries for the check box, inside a wrapper that holds the ticked state because
 * the box keeps none of its own.
 */
import { useState } from 'react';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { plainFrame } from '@/catalogue/frames';
import { Checkbox } from '.';

type Props = { label?: string };

function TestComponent({ label }: Props) {
  const [ticked, setTicked] = useState(false);
  return (
    <Checkbox
      value={ticked}
      label={label}
      onValueChange={setTicked}
      accessibilityLabel="Example check box"
    />
  );
}

const meta: Meta<Props> = {
  title: 'Components/Checkbox',
  component: TestComponent,
  decorators: [plainFrame],
};
export default meta;

/**
 * Without args `label` is undefined, so the box is named by `accessibilityLabel`.
 */
export const CheckboxWithoutLabel: StoryObj<Props> = {};
export const CheckboxWithLabel: StoryObj<Props> = { args: { label: 'I am the label' } };
