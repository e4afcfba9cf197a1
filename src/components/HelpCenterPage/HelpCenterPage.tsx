/*
 * Turns an article record into a scrolling card. Optional parts are tested one by one and leave no
 * empty wrapper or margin when absent, and an empty string counts as absent. Each item becomes a
 * row of marker and content column, with its picture below the row. The plain strings are passed
 * through `keepFiguresTogether`, here or in Body and BulletPoint, while `customItem` is drawn as
 * given.
 */
import type { ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { CustomText } from '../Text';
import { Body } from './Body';
import { BulletPoint } from './BulletPoint';
import { Container } from './Container';
import { Image } from './Image';
import { LargeNumberIndicator } from './LargeNumberIndicator';
import { Title } from './Title';
import { keepFiguresTogether } from './figures';
import { colors, spacing } from '@/theme';

export type HelpPicture = { src: ImageSourcePropType; height?: number };

export type HelpArticleItem = {
  title?: string;
  body?: string;
  /**
   * An empty list draws no wrapper, so its top margin does not appear either.
   */
  bulletPoints?: string[];
  /**
   * Drawn last in the content column, after the bullets and beside the marker.
   */
  customItem?: ReactNode;
  /**
   * Drawn below the marker row, outside the content column, so it is not indented by the marker.
   */
  image?: HelpPicture;
};

export type HelpCenterPageProps = {
  title?: string;
  /**
   * Has an effect only together with a non-empty `title`.
   */
  titleTestID?: string;
  /**
   * Its parts appear in the order title, body, image, before the first item and without a marker.
   */
  prologue?: { title?: string; body?: string; image?: HelpPicture };
  /**
   * An item's position gives both its marker and its React key, so after a reorder any state
   * inside a `customItem` can stay with the place instead of moving with the item.
   */
  items?: HelpArticleItem[];
  footer?: string;
  containerStyle?: StyleProp<ViewStyle>;
  useAlphabeticalIndicator?: boolean;
};

/** "a." for the first item, "b." for the second, ... */
export function alphabeticalIndicator(index: number): string {
  // 97 is the character code of "a": index 2 gives 99, "c.". The letters last for indexes 0 to 25,
  // where 122 gives "z.".
  return `${String.fromCharCode(97 + index)}.`;
}

/** A help article laid out from its record: title, prologue, marked items and footer. */
export function HelpCenterPage({
  title,
  titleTestID,
  prologue,
  items = [],
  footer,
  containerStyle,
  useAlphabeticalIndicator = false,
}: HelpCenterPageProps) {
  // Shared by all item titles of the article. With the title "Tariffs" it ends in "_Tariffs";
  // without a title it ends in the underscore.
  const itemTitleTestID = `${TestIDs.HELP_CENTER_SUBTITLE}_${title ?? ''}`;
  return (
    <Container style={containerStyle}>
      {title ? <Title text={title} testID={titleTestID} /> : null}
      {prologue ? (
        <View style={styles.prologue}>
          {prologue.title ? (
            <CustomText category="body-m-bold">{keepFiguresTogether(prologue.title)}</CustomText>
          ) : null}
          {prologue.body ? <Body text={prologue.body} /> : null}
          {prologue.image ? (
            <Image src={prologue.image.src} height={prologue.image.height} />
          ) : null}
        </View>
      ) : null}
      {items.map((item, index) => (
        <View key={index} style={styles.item}>
          <View style={styles.row}>
            <LargeNumberIndicator
              number={useAlphabeticalIndicator ? alphabeticalIndicator(index) : index + 1}
            />
            <View style={styles.content}>
              {item.title ? (
                <CustomText category="body-m-bold" testID={itemTitleTestID}>
                  {keepFiguresTogether(item.title)}
                </CustomText>
              ) : null}
              {item.body ? <Body text={item.body} /> : null}
              {item.bulletPoints?.length ? (
                <View style={styles.bullets}>
                  {item.bulletPoints.map((point, pointIndex) => (
                    <BulletPoint key={pointIndex} text={point} textCategory="body-m" />
                  ))}
                </View>
              ) : null}
              {item.customItem}
            </View>
          </View>
          {item.image ? <Image src={item.image.src} height={item.image.height} /> : null}
        </View>
      ))}
      {footer ? (
        <CustomText category="body-m" style={styles.footer}>
          {keepFiguresTogether(footer)}
        </CustomText>
      ) : null}
    </Container>
  );
}

/**
 * `content` must be able to shrink, or long text would push past the row's edge instead of
 * wrapping beside the marker.
 */
const styles = StyleSheet.create({
  prologue: { marginBottom: spacing.m },
  item: { marginVertical: spacing.m, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  content: { flexShrink: 1, marginLeft: spacing.l },
  bullets: { marginTop: spacing.l },
  footer: { color: colors.gray[225], marginTop: spacing.l },
});
