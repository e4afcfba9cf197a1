/*
 * Catalogue story that drives the Widget tile by hand: a slider sets its level and a switch its
 * loading form. A move of the slider updates level, label and colour together, and these reach the
 * tile as separate props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { DemoCard } from '@/catalogue/demo/DemoCard';
import { StorySwitch } from '@/catalogue/demo/StorySwitch';
import { CaptionedSlider } from '@/catalogue/demo/DemoControls';
import { widthFrame } from '@/catalogue/frames';
import { Widget } from './Widget';
import { colors, spacing } from '@/theme';

type Level = 0 | 1 | 2 | 3;

/**
 * There is no entry for 0. The Record type does not show this, so a lookup can give undefined at
 * run time and has to be guarded.
 */
const LEVELS: Record<number, { label: string; color: string }> = {
  1: { label: 'Low', color: colors.green[0.5] },
  2: { label: 'Medium', color: colors.orange[0.5] },
  3: { label: 'High', color: colors.pink[0.5] },
};

function TestComponent() {
  const [isLoading, setIsLoading] = useState(false);
  // The starting level, label and colour repeat the entry for 1 and should change along with it.
  const [level, setLevel] = useState<Level>(1);
  const [label, setLabel] = useState('Low');
  const [color, setColor] = useState<string>(colors.green[0.5]);

  // 0 reads "None" and keeps the colour it had.
  const moveLevel = (value: number) => {
    // The cast holds because the slider runs from 0 to 3 in steps of 1.
    setLevel(value as Level);
    // Moving to 2 gives "Medium" in orange; moving on to 0 finds no entry, so the label becomes
    // "None" and the orange stays.
    const look = LEVELS[value];
    setLabel(look?.label ?? 'None');
    if (look) setColor(look.color);
  };

  return (
    <DemoCard>
      <View style={styles.panel}>
        {/* In a row, as on the banner: the widget takes the width and keeps its own height. */}
        <View style={styles.row}>
          <Widget
            isLoading={isLoading}
            color={color}
            label={label}
            level={level}
            title="Story Widget"
          />
        </View>
      </View>
      <CaptionedSlider
        width={250}
        caption="level"
        value={level}
        minimumValue={0}
        maximumValue={3}
        step={1}
        onValueChange={moveLevel}
      />
      <StorySwitch label="isLoading:" value={isLoading} onValueChange={setIsLoading} />
    </DemoCard>
  );
}

const meta: Meta = {
  title: 'Components/Widget',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const Default: StoryObj = {};

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.gray[225],
    height: 160,
    minWidth: '90%',
    justifyContent: 'center',
    padding: spacing.s,
  },
  row: { flexDirection: 'row' },
});
