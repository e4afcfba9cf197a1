import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import { colors, spacing } from '@/theme';

// The running text of the learn-more articles: the page, headings and paragraphs around the
// numbered lists of the help-article kit.

export function ArticlePage({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

// The article's opening title, under the sheet's own.
export function ArticleTitle({ children }: { children: ReactNode }) {
  return (
    <CustomText category="h4" headingLevel={3} style={styles.title}>
      {children}
    </CustomText>
  );
}

// A section heading; `bold` sets it in the heavier cut.
export function ArticleHeading({ children, bold = true }: { children: ReactNode; bold?: boolean }) {
  return (
    <CustomText
      category={bold ? 'body-l-bold' : 'h5-regular'}
      headingLevel={4}
      style={styles.heading}
    >
      {children}
    </CustomText>
  );
}

export function ArticleParagraph({ children }: { children: ReactNode }) {
  return (
    <CustomText category="body-m" style={styles.paragraph}>
      {children}
    </CustomText>
  );
}

// A paragraph that opens with a bold lead.
export function ArticleLeadParagraph({ lead, children }: { lead: string; children: ReactNode }) {
  return (
    <CustomText category="body-m" style={styles.paragraph}>
      <CustomText category="body-m-bold">{lead} </CustomText>
      {children}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl, paddingBottom: spacing.xxxl },
  title: { marginBottom: spacing.l, color: colors.gray[400] },
  heading: { marginTop: spacing.l, marginBottom: spacing.s, color: colors.gray[400] },
  paragraph: { marginBottom: spacing.m, color: colors.gray[225] },
});
