/*
 * Supplies the layout and text pieces that the KPI explanations are put together from, so that
 * spacing and colours are set in one place. Column spaces its direct children with a gap, which is
 * why shared passages are returned as fragments and nested groups need a gap of their own.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { CustomText, type TextCategory } from '../Text';
import { colors, radii, rem, spacing } from '@/theme';

// The building blocks of the KPI explanation texts.

export function Column({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {children}
    </View>
  );
}

export function Paragraph({
  children,
  category = 'body-m',
  style,
}: {
  children: ReactNode;
  category?: TextCategory;
  /**
   * Goes to the wrapping view, not to the text, so it can set margins but no text colour.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <CustomText category={category} style={styles.paragraph}>
        {children}
      </CustomText>
    </View>
  );
}

export function Heading({ children, centred }: { children: ReactNode; centred?: boolean }) {
  return (
    <CustomText category="body-m-bold" style={[styles.heading, centred && styles.centred]}>
      {children}
    </CustomText>
  );
}

// The round light-blue badge of a worked example, with its picture.
export function ExampleBadge({
  Icon,
  picture,
}: {
  Icon?: (props: { width?: number; height?: number }) => ReactNode;
  picture?: ImageSourcePropType;
}) {
  // A picture wins over an Icon when both are given; with neither, the badge stays an empty
  // circle. Both are drawn at 45, so badges match in size.
  return (
    <View style={styles.badge}>
      {picture ? (
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      ) : Icon ? (
        <Icon width={45} height={45} />
      ) : null}
    </View>
  );
}

// A bold example text beside its badge.
export function ExampleLead({ children }: { children: ReactNode }) {
  return (
    <CustomText category="body-s-bold-inline" style={styles.lead}>
      {children}
    </CustomText>
  );
}

/**
 * Borrows the heading style for its colour, so a change to that style shows here too.
 */
export function ExampleText({ children }: { children: ReactNode }) {
  return (
    <CustomText category="body-s" style={styles.heading}>
      {children}
    </CustomText>
  );
}

export function Indented({ children }: { children: ReactNode }) {
  return <View style={styles.indented}>{children}</View>;
}

const styles = StyleSheet.create({
  column: {
    marginHorizontal: spacing.xl,
    marginVertical: spacing.l,
    gap: spacing.l,
  },
  paragraph: { color: colors.gray[225] },
  heading: { color: colors.gray[300] },
  centred: { textAlign: 'center' },
  badge: {
    backgroundColor: colors.blue[0.25],
    borderRadius: radii.xl,
    padding: rem(0.75),
  },
  picture: { width: 45, height: 45 },
  lead: { flex: 1, color: colors.gray[300] },
  indented: { marginLeft: spacing.m, gap: spacing.s },
});
