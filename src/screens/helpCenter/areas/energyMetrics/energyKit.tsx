import type { ComponentType, ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import {
  BulletPoint,
  ExampleBox,
  HelpCenterPage,
  keepFiguresTogether,
  SplittedExampleBody,
  withFiguresTogether,
  type HelpArticleItem,
} from '@/components/HelpCenterPage';
import type { IconProps } from '@/components/Icons';
import { CustomText } from '@/components/Text';
import { sectionStyle } from '../../articles/articleKit';
import { NoticeIcon } from '../../components/icons';
import { colors, rem, spacing } from '@/theme';

// The pieces the energy articles are made of: numbered lists, formula lines, sub-headings,
// worked examples and the notice that the figures are estimates.

/** A numbered list that lines up with the card's text. */
export function ListBlock({ items }: { items: HelpArticleItem[] }) {
  return <HelpCenterPage containerStyle={sectionStyle} items={items} />;
}

/** A figure's rule written as an equation of named terms. */
export function Formula({ children, spaced = false }: { children: string; spaced?: boolean }) {
  return (
    <CustomText category="body-m-bold" style={spaced ? styles.spaced : null}>
      {keepFiguresTogether(children)}
    </CustomText>
  );
}

/** The heading of a further section of an article. */
export function SubHeading({ children }: { children: string }) {
  return (
    <CustomText category="h5" headingLevel={2} style={styles.subHeading}>
      {children}
    </CustomText>
  );
}

type Visual = { Icon: ComponentType<IconProps> } | { picture: ImageSourcePropType };

function Holder({ visual }: { visual: Visual }) {
  return (
    <View style={styles.holder}>
      {'Icon' in visual ? (
        <visual.Icon width={45} height={45} color={colors.blue[2]} />
      ) : (
        <Image source={visual.picture} resizeMode="contain" style={styles.picture} alt="" />
      )}
    </View>
  );
}

/** A worked example: a picture or icon beside its lead line, then its bullets and lines. */
export function Example({
  visual,
  lead,
  children,
}: {
  visual: Visual;
  lead: string;
  children?: ReactNode;
}) {
  return (
    <ExampleBox borderColor="blue" style={styles.example}>
      <SplittedExampleBody>
        <Holder visual={visual} />
        <CustomText category="body-s-bold-inline" style={styles.lead}>
          {keepFiguresTogether(lead)}
        </CustomText>
      </SplittedExampleBody>
      {children}
    </ExampleBox>
  );
}

/** The second row of an example: one column of its bullets and lines. */
export function ExampleRow({ children }: { children: ReactNode }) {
  return (
    <SplittedExampleBody>
      <View style={styles.column}>{children}</View>
    </SplittedExampleBody>
  );
}

export function ExampleBullet({ children }: { children: string }) {
  return <BulletPoint textCategory="body-s" text={children} />;
}

export function ExampleLine({ children }: { children: ReactNode }) {
  return (
    <CustomText category="body-s" style={styles.line}>
      {withFiguresTogether(children)}
    </CustomText>
  );
}

/** The reminder that the app's costs are estimates and the retailer's bill may differ. */
export function EstimateNotice({
  inline = false,
  spacedFar = false,
}: {
  inline?: boolean;
  spacedFar?: boolean;
}) {
  return (
    <ExampleBox borderColor="orange" style={spacedFar ? styles.noticeFar : styles.example}>
      <SplittedExampleBody>
        <Holder visual={{ Icon: NoticeIcon }} />
        <CustomText category={inline ? 'body-s-inline' : 'body-s'} style={styles.lead}>
          <CustomText category="body-s-bold-inline">These figures are estimates. </CustomText>
          Korvo works out your energy costs from your usage and your tariff. Your energy
          retailer&apos;s bill may differ, as it can include credits, refunds or charges that the
          app does not show.
        </CustomText>
      </SplittedExampleBody>
    </ExampleBox>
  );
}

export const styles = StyleSheet.create({
  spaced: { marginTop: spacing.s },
  subHeading: { marginTop: spacing.xxl },
  holder: {
    backgroundColor: colors.blue[0.25],
    padding: rem(0.75),
    borderRadius: rem(12.5),
  },
  picture: { width: 45, height: 45 },
  example: { marginTop: spacing.l },
  noticeFar: { marginTop: spacing.xxxl },
  lead: { flex: 1 },
  column: { flex: 1, marginTop: spacing.s },
  line: { marginTop: spacing.s },
});
