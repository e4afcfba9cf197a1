/*
 * Stacks a screen's body in a keyboard-aware scroll view: a coloured band, a card area that
 * overlaps it, then the remaining content. `description` decides what the band holds, either the
 * text with any extra content below it or a plain spacer. There is no state; scrolling options and
 * test ids are passed through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomKeyboardAwareScrollView } from '../CustomKeyboardAwareScrollView';
import { CustomText } from '../Text';
import { colors, rem, spacing } from '@/theme';

export type ViewBackdropProps = {
  description?: string;
  descriptionTestID?: string;
  /**
   * Drawn in the band below the description, and only when there is a description.
   */
  backdropContent?: ReactNode;
  backdrop?: ReactNode;
  /**
   * When true, the card area grows into the spare height and loses its side margins, so it spans
   * the full width.
   */
  isFlexContainer?: boolean;
  /**
   * When absent, the padded wrapper is left out too, so no empty growing block takes up the spare
   * height.
   */
  children?: ReactNode;
  scrollEnabled?: boolean;
  extraScrollHeight?: number;
  testID?: string;
};

// The scrolling body of a screen: a dark band with a description, a card raised onto its lower
// edge, then the screen's own content.
export function ViewBackdrop({
  description,
  descriptionTestID,
  backdropContent,
  backdrop,
  isFlexContainer = false,
  children,
  scrollEnabled = true,
  extraScrollHeight = 0,
  testID,
}: ViewBackdropProps) {
  // `noMargin` follows `description` in the style array so that its 0 wins: when extra content
  // comes next, the gap below the text is dropped and the content's own bottom margin closes the
  // band.
  return (
    <CustomKeyboardAwareScrollView
      bounces={false}
      contentContainerStyle={styles.content}
      extraScrollHeight={extraScrollHeight}
      scrollEnabled={scrollEnabled}
      testID={testID}
    >
      <View style={styles.band}>
        {description ? (
          <View style={styles.descriptionBlock}>
            <CustomText
              category="body-s"
              style={[styles.description, backdropContent ? styles.noMargin : null]}
              testID={descriptionTestID}
            >
              {description}
            </CustomText>
            <View style={styles.backdropContent}>{backdropContent}</View>
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
      <View style={isFlexContainer ? styles.cardAreaFlex : styles.cardArea}>{backdrop}</View>
      {children ? <View style={styles.children}>{children}</View> : null}
    </CustomKeyboardAwareScrollView>
  );
}

/**
 * The negative top margins lift the card area over the band by `spacing.l`. The bottom margins
 * inside the band keep its text clear of the card, so change them together.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  band: { backgroundColor: colors.gray[300] },
  descriptionBlock: { marginHorizontal: spacing.xl },
  description: { color: colors.gray[100], marginBottom: spacing.xxl },
  noMargin: { marginBottom: 0 },
  backdropContent: { marginBottom: spacing.xl },
  spacer: { height: rem(2) },
  cardArea: { marginTop: -spacing.l, marginHorizontal: spacing.l },
  cardAreaFlex: { marginTop: -spacing.l, flexGrow: 1 },
  children: { paddingHorizontal: spacing.l, flexGrow: 1 },
});
