import type { ComponentType, ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { HelpCenterPage, type HelpCenterPageProps } from '@/components/HelpCenterPage';
import { Screen } from '@/components/Screen';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import type { HelpArticle } from '../types';
import { colors, radii, spacing } from '@/theme';

/** The header of an article: its area's name over, where the area has groups, its group's. */
export type ArticleHeader = { title: string; subtitle?: string };

type FrameOptions = {
  /** The frame's test id. */
  screenTestID?: string;
  /** False keeps the page still, so only the article card scrolls. */
  scrollEnabled?: boolean;
};

/**
 * An article's screen: the header, and the article raised onto the dark band under it. The
 * article's title names the screen (its tab title; the article shows it as its heading).
 */
export function ArticleScreen({
  header,
  title,
  screenTestID,
  scrollEnabled,
  children,
}: FrameOptions & { header: ArticleHeader; title: string; children: ReactNode }) {
  return (
    <Screen
      topNavigation={{
        title: header.title,
        subtitle: header.subtitle,
        pageTitle: title,
        screenTestID,
      }}
    >
      <ViewBackdrop backdrop={children} scrollEnabled={scrollEnabled} />
    </Screen>
  );
}

/** A plain box with the article card's look, for articles made of several parts. */
export function ArticleCard({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/** A section of a card made of several parts: without its own side insets and space below. */
export const sectionStyle: ViewStyle = { paddingLeft: 0, paddingRight: 0, marginBottom: 0 };

/** A card whose first part is such a section: the section's own top inset is the card's. */
export const openedBySection: ViewStyle = { paddingTop: 0 };

function named(title: string, Component: () => ReactElement): HelpArticle {
  return Object.assign(Component, { articleTitle: title });
}

export type StandardArticle = Omit<HelpCenterPageProps, 'title'> & { title: string };

/** The articles of one group: they share its header. */
export function articleGroup(header: ArticleHeader) {
  return {
    header,
    /** An article laid out whole by the help page, from its record. */
    page(content: StandardArticle, options: FrameOptions = {}): HelpArticle {
      return named(content.title, () => (
        <ArticleScreen header={header} title={content.title} {...options}>
          <HelpCenterPage {...content} />
        </ArticleScreen>
      ));
    },
    /** An article drawn by hand from the help page's pieces. */
    custom(
      title: string,
      Body: ComponentType<{ title: string }>,
      options: FrameOptions = {},
    ): HelpArticle {
      return named(title, () => (
        <ArticleScreen header={header} title={title} {...options}>
          <Body title={title} />
        </ArticleScreen>
      ));
    },
  };
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray[0],
    padding: spacing.xl,
    borderRadius: radii.l,
    marginBottom: spacing.xl,
  },
});
