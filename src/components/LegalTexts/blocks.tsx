import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LargeNumberIndicator } from '../HelpCenterPage';
import { CustomText } from '../Text';
import { colors, spacing } from '@/theme';

// A run of a paragraph: plain text, or a bold or italic phrase.
export type Run = string | { bold: string } | { italic: string };

// The runs of a text, the phrases in the colour of the text around them.
function renderRuns(runs: Run[], color: string) {
  return runs.map((run, index) => {
    if (typeof run === 'string') return run;
    if ('bold' in run) {
      return (
        <CustomText key={index} category="body-m-bold" style={{ color }}>
          {run.bold}
        </CustomText>
      );
    }
    return (
      <CustomText key={index} category="body-m" style={[{ color }, styles.italic]}>
        {run.italic}
      </CustomText>
    );
  });
}

/** A section heading. */
export function SubHeader({ children }: { children: string }) {
  return (
    <CustomText category="h4" headingLevel={2} style={styles.subHeader}>
      {children}
    </CustomText>
  );
}

/** A body paragraph; its runs may be bold or italic, and it may hold several lines. */
export function Paragraph({ runs }: { runs: Run[] }) {
  return (
    <CustomText category="body-m" style={styles.paragraph}>
      {renderRuns(runs, colors.gray[400])}
    </CustomText>
  );
}

/** The heading of a lettered list. */
export function ListHeader({ children }: { children: string }) {
  return (
    <CustomText category="body-l-bold" style={styles.listHeader}>
      {children}
    </CustomText>
  );
}

/** The title line of a list item. */
export function ListItemTitle({ children }: { children: string }) {
  return (
    <CustomText category="body-m-bold" style={styles.listItemTitle}>
      {children}
    </CustomText>
  );
}

/** The body of a list item: a plain text, or one that starts with a bold phrase. */
export function ListItemBody({ runs }: { runs: Run[] }) {
  return (
    <CustomText category="body-m" style={styles.listItemBody}>
      {renderRuns(runs, colors.gray[300])}
    </CustomText>
  );
}

/** A lettered list item: its letter ("a.") in a grey circle, then its lines. */
export function LetteredItem({ letter, children }: { letter: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <LargeNumberIndicator number={letter} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
  subHeader: { marginBottom: spacing.s },
  paragraph: { textAlign: 'left', marginBottom: spacing.xl },
  listHeader: { marginBottom: spacing.l },
  listItemTitle: { marginTop: spacing.l, color: colors.gray[300] },
  listItemBody: { marginBottom: spacing.l, color: colors.gray[300] },
  item: { marginBottom: spacing.s },
});
