/*
 * Draws the reversed ruler as a time picker that starts at the current time in a fixed zone. A
 * switch changes the colour of the displayed value and nothing else directly. The ruler's reports
 * go to an empty function, so moving it does not redraw the story.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { STORY_RULER_LABEL, STORY_RULER_LOOK } from '@/catalogue/demo/rulerLook';
import { StorySwitch } from '@/catalogue/demo/StorySwitch';
import { widthFrame } from '@/catalogue/frames';
import { RulerReversed as Ruler } from '@/components/Ruler';
import { colors, spacing } from '@/theme';

/**
 * Used for both `now` and the ruler's `timezone`. If the two differed, the start time and the
 * ruler's own reckoning could be hours apart.
 */
const ZONE = 'Europe/Prague';

/** A date-time's time of day, "HH:mm". */
const formatReadyByDate = (dateTime: DateTime) => dateTime.toFormat('HH:mm');

/**
 * Shared by both callbacks; being one constant, it is the same function at every drawing.
 */
const noChange = () => undefined;
const tickNumber = (tick: number) => String(tick);

function TestComponent() {
  const [isReadyByAdjusted, setIsReadyByAdjusted] = useState(false);
  // Taken at every drawing: turning the switch puts the ruler back at the current time.
  const now = DateTime.now().setZone(ZONE);
  // The order of the props matters: a key in the spread `STORY_RULER_LOOK` wins over the props
  // written before it and loses to those written after it.
  return (
    <View style={styles.column}>
      <StorySwitch
        label="isReadyByAdjusted:"
        value={isReadyByAdjusted}
        onValueChange={setIsReadyByAdjusted}
      />
      <Ruler
        isTime
        timezone={ZONE}
        title="Ready by"
        primaryValue={now}
        defaultDate={now}
        getDisplayValue={formatReadyByDate}
        valueColor={isReadyByAdjusted ? colors.semantic.warning : colors.gray[400]}
        width={300}
        bigLinesAt={6}
        {...STORY_RULER_LOOK}
        labelsProps={STORY_RULER_LABEL}
        bigLabel={tickNumber}
        setIsRulerActive={noChange}
        onValueChange={noChange}
      />
    </View>
  );
}

const meta: Meta = {
  title: 'Components/Ruler',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const RulerReversed: StoryObj = {};

const styles = StyleSheet.create({ column: { alignItems: 'center', gap: spacing.l } });
