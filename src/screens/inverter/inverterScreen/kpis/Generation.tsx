/*
 * Draws the static text that explains solar generation: a few paragraphs on the inverter, then
 * four numbered steps from sunlight to the figures in the app. Generation takes no props, so the
 * modal passes the component itself to its info drawer, and NumberLine lays out each step.
 */
import { StyleSheet, View } from 'react-native';

import { Column, Paragraph } from '@/components/KpiExplanations';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { colors, spacing } from '@/theme';

// A numbered step of the explanation: the number, "." and one bold line.
function NumberLine({ number, text }: { number: number; text: string }) {
  // Number and text are separate elements in a row, so a text that wraps continues beside the
  // number, not under it.
  return (
    <View style={styles.line}>
      <CustomText category="body-m-bold" style={styles.text}>
        {`${number}.`}
      </CustomText>
      <CustomText category="body-m-bold" style={[styles.text, styles.lineText]}>
        {text}
      </CustomText>
    </View>
  );
}

// How the solar generation is worked out.
export function Generation() {
  return (
    <Column testID={TestIDs.EXPLANATION_INVERTER_GENERATION}>
      <Paragraph>
        Korvo determines how much electricity your solar panels generate by collecting data from
        your solar inverter over a period of time.
      </Paragraph>
      <Paragraph>
        The inverter converts the direct current (DC) of your panels into alternating current (AC)
        for your home or the grid.
      </Paragraph>
      <Paragraph>Here&apos;s how it works:</Paragraph>
      <NumberLine number={1} text="Your solar panels capture sunlight and make DC electricity." />
      <NumberLine number={2} text="The DC electricity flows to your inverter." />
      <NumberLine number={3} text="The inverter converts it into AC electricity." />
      <NumberLine
        number={4}
        text="Korvo collects this data from your inverter to show your generation figures."
      />
    </Column>
  );
}

/**
 * lineText takes the width left beside the number; without flex a long step would run past the row
 * instead of wrapping.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: spacing.xs },
  text: { color: colors.gray[300] },
  lineText: { flex: 1 },
});
