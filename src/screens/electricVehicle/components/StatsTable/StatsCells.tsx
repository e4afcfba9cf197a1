import { Fragment } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/Text';
import { colors, spacing } from '@/theme';

// The colour schemes of a row of charge figures.
export const Themes = { Dark: 'dark', Light: 'light' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a constant table and its value type share the name
export type Themes = (typeof Themes)[keyof typeof Themes];

const themeColors = {
  [Themes.Dark]: {
    background: colors.gray[300],
    text: colors.gray[0],
    subtitle: colors.gray[0],
    divider: colors.gray[225],
  },
  [Themes.Light]: {
    background: colors.gray[0],
    text: colors.gray[400],
    subtitle: colors.gray[225],
    divider: colors.gray[50],
  },
};

export type StatsCell = {
  title: string;
  value: string;
  subtitle?: string;
  valueTestID?: string;
};

// Equal cells side by side, each a small title over a large value and an optional subtitle,
// with thin dividers between them.
export function StatsCells({
  cells,
  theme = Themes.Light,
  background,
  testID,
  style,
}: {
  cells: readonly StatsCell[];
  theme?: Themes;
  // A background of the caller's own in place of the theme's (transparent over a card).
  background?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const palette = themeColors[theme];
  return (
    <View
      style={[styles.row, { backgroundColor: background ?? palette.background }, style]}
      testID={testID}
    >
      {cells.map((cell, index) => (
        <Fragment key={cell.title}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: palette.divider }]} />
          ) : null}
          <View style={styles.cell}>
            <CustomText category="body-xs" style={{ color: palette.text }}>
              {cell.title}
            </CustomText>
            <CustomText category="h3" style={{ color: palette.text }} testID={cell.valueTestID}>
              {cell.value}
            </CustomText>
            {cell.subtitle ? (
              <CustomText category="body-s" style={{ color: palette.subtitle }}>
                {cell.subtitle}
              </CustomText>
            ) : null}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  cell: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: '90%' },
});
