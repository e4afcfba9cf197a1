/*
 * Catalogue stories that show the ruler on a percentage scale and on a time scale. Each story
 * supplies only arguments; `MockRuler` turns the mode into one of two fixed settings objects and
 * lays it over the shared look. The secondary value lives in local state, so dragging the ruler
 * updates the text passed back to it.
 */
import { useState } from 'react';
import { Dimensions } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { STORY_RULER_LABEL, STORY_RULER_LOOK } from '@/catalogue/demo/rulerLook';
import { plainFrame } from '@/catalogue/frames';
import { Ruler, RulerMode, type RulerLineProps, type RulerProps } from '.';
import { colors } from '@/theme';

export type MockRulerProps = {
  rulerMode?: RulerMode;
  /**
   * A number on the percentage scale, a clock text such as "07:30" on the time scale.
   */
  primaryValue?: number | string;
  defaultValue?: number;
  withSecondaryValues?: boolean;
  isDisabled?: boolean;
};

// Stable across renders, so a drag moves the strip without drawing its ticks again.
const noChange = () => undefined;
const labelProps = () => STORY_RULER_LABEL;
const grayTick: RulerLineProps = { strokeWidth: 1, stroke: colors.gray[200] };

// 85–89 and 90–95 warn in orange, 96–100 in the brand colour.
function percentTick(tick: number): RulerLineProps {
  // The bands are tested from the top down, so each needs only its lower limit: 92 fails the first
  // test and passes `>= 90`.
  if (tick >= 96) return { strokeWidth: 1, stroke: colors.brand };
  if (tick >= 90) return { strokeWidth: 1, stroke: colors.orange[1] };
  return tick >= 85 ? { strokeWidth: 1, stroke: colors.orange[0.5] } : grayTick;
}

type Settings = Pick<
  RulerProps,
  'rulerMode' | 'title' | 'primaryValueUnit' | 'numberOfLines' | 'bigLinesAt' | 'bigLabel'
> & { linePathProps: RulerProps['linePathProps'] };

/**
 * 101 ticks because 0 and 100 both have one; with a big tick every 10 that makes 11 labels, "0 %"
 * to "100 %".
 */
const PERCENTAGE: Settings = {
  title: 'Percentage',
  primaryValueUnit: '%',
  numberOfLines: 101,
  bigLinesAt: 10,
  bigLabel: (tick) => `${tick} %`,
  linePathProps: percentTick,
};

// Ticks of five minutes from 00:00 to 24:00; the ruler labels the half hours itself.
const TIME: Settings = {
  rulerMode: RulerMode.Time,
  title: 'Time',
  numberOfLines: 289,
  bigLinesAt: 6,
  bigLabel: (tick) => String(tick),
  linePathProps: grayTick,
};

function MockRuler({
  rulerMode = RulerMode.Standard,
  primaryValue,
  defaultValue,
  withSecondaryValues = false,
  isDisabled = false,
}: MockRulerProps) {
  // The window as it was when the story was first shown.
  const [width] = useState(() => Dimensions.get('window').width - 32);
  // Only the setter is kept, since nothing here is drawn from the flag.
  const [, setIsRulerActive] = useState(false);
  const [secondary, setSecondary] = useState(25);
  const settings = rulerMode === RulerMode.Time ? TIME : PERCENTAGE;
  // Later props win: `settings` is spread last, so it overrides the shared look wherever both set
  // the same prop.
  return (
    <Ruler
      // Other settings make another ruler.
      key={settings.title}
      setIsRulerActive={setIsRulerActive}
      primaryValue={primaryValue}
      defaultValue={defaultValue}
      isDisabled={isDisabled}
      secondaryValue={withSecondaryValues ? `${secondary} units` : undefined}
      onSecondaryValueChange={
        withSecondaryValues ? (position) => setSecondary(Math.round(position)) : noChange
      }
      onPrimaryValueChange={noChange}
      width={width}
      {...STORY_RULER_LOOK}
      labelsProps={labelProps}
      {...settings}
    />
  );
}

const meta: Meta<MockRulerProps> = {
  title: 'Components/Ruler',
  component: MockRuler,
  decorators: [plainFrame],
};
export default meta;

type Story = StoryObj<MockRulerProps>;

export const Percentage: Story = { args: { primaryValue: 25, defaultValue: 25 } };
export const WithSecondaryValue: Story = {
  args: { primaryValue: 25, defaultValue: 25, withSecondaryValues: true },
};
export const Disabled: Story = { args: { primaryValue: 25, defaultValue: 25, isDisabled: true } };
/**
 * The two values name the same moment: tick 90 × 5 minutes = 450 minutes = 07:30.
 */
export const Time: Story = {
  args: { rulerMode: RulerMode.Time, primaryValue: '07:30', defaultValue: 90 },
};
