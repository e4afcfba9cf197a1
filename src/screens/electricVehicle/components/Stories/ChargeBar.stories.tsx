import type { ReactNode } from 'react';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { StoryClient } from '@/catalogue/demo/StoryClient';
import { providedFrame } from '@/catalogue/frames';
import { ChargingState } from '@/devices';
import { ElectricVehicleTaskType, UnitSystemType } from '@/graphql/enums';
import { KILOMETRES_TO_MILES } from '@/utils/distance';
import { ChargeBar, type ChargeBarProps } from '../ChargeBar';
import { rem } from '@/theme';

type ChargeBarStoryProps = Omit<ChargeBarProps, 'taskType' | 'isCharging' | 'range'> & {
  /** How the car charges: the bar itself reads it from the task type and the charging flag. */
  state: ChargingState;
  /** The range in miles; the bar takes kilometres and shows them in the user's units. */
  range: number;
};

// The charge bar in the state the story names, with its range in miles.
function TestComponent({ state, range, ...bar }: ChargeBarStoryProps) {
  return (
    <ChargeBar
      {...bar}
      taskType={state === ChargingState.Boosting ? ElectricVehicleTaskType.Boosting : undefined}
      isCharging={state === ChargingState.Charging}
      range={range / KILOMETRES_TO_MILES}
    />
  );
}

// The bar reads the user's units from the GraphQL cache: a small client in memory gives it miles.
function ImperialClient({ children }: { children: ReactNode }) {
  return <StoryClient unitSystem={UnitSystemType.Imperial}>{children}</StoryClient>;
}

const meta: Meta<ChargeBarStoryProps> = {
  title: 'Components/ChargeBar',
  component: TestComponent,
  args: {
    width: 330,
    paddingHorizontal: rem(2.5),
    scheduledCharge: 60,
    currentCharge: 50,
    range: 160,
    state: ChargingState.Charging,
  },
  decorators: [providedFrame(ImperialClient)],
};
export default meta;

type Story = StoryObj<ChargeBarStoryProps>;

export const Charging: Story = {
  args: { state: ChargingState.Charging, scheduledCharge: 80, currentCharge: 50, range: 160 },
};
export const ChargingLow: Story = {
  args: { state: ChargingState.Charging, scheduledCharge: 80, currentCharge: 5, range: 20 },
};
export const ChargingCharged: Story = {
  args: { state: ChargingState.Charging, currentCharge: 100, range: 320 },
};
export const Boosting: Story = {
  args: { state: ChargingState.Boosting, scheduledCharge: 80, currentCharge: 50, range: 160 },
};
export const Scheduled: Story = {
  args: { state: ChargingState.Scheduled, scheduledCharge: 80, currentCharge: 50, range: 160 },
};
export const ScheduledLow: Story = {
  args: { state: ChargingState.Scheduled, scheduledCharge: 80, currentCharge: 5, range: 20 },
};
