/*
 * Draws a dialogue entirely from its props and keeps no state, so a press only calls back and the
 * owner decides what is shown next. `loading` chooses between a loader and the card, and either
 * one opens the modal. Confirm and cancel fall back to `onClose`, which itself defaults to an
 * empty function, so both buttons and the backdrop have something to call.
 */
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { Button, ButtonType } from '../Button';
import { Loading, LoadingClosable } from '../Loaders';
import { Modal } from '../Modal';
import { CustomText } from '../Text';
import { colors, radii, spacing } from '@/theme';

export type InfoModalProps = {
  visible?: boolean;
  loading?: boolean;
  /**
   * Giving this selects the loader with a close button; without it the plain loader is shown. The
   * backdrop calls `onClose` in both cases.
   */
  onCloseLoading?: () => void;
  title?: string;
  titleTestID?: string;
  /**
   * A string is drawn as centred text. Anything else goes into a plain view, so it must bring its
   * own text elements.
   */
  bodyText?: ReactNode;
  confirmButtonTitle?: string;
  confirmButtonTestID?: string;
  onConfirm?: () => void;
  cancelButtonTitle?: string;
  cancelButtonTestID?: string;
  // The cancel button's own action, where it is an answer rather than a way out; `onClose` otherwise.
  onCancel?: () => void;
  hideCancelButton?: boolean;
  onClose?: () => void;
  /**
   * Called as a plain function, and only when the card is drawn. Hooks inside it would count as
   * this component's own and change in number when `loading` flips.
   */
  topElement?: () => ReactElement | null;
  testID?: string;
};

const doNothing = () => {};

// The standard dialogue: heading, body, confirm and cancel. While `loading` is set it shows the
// loader instead of the card, also when `visible` is already cleared. It never hides itself.
export function InfoModal({
  visible = false,
  loading = false,
  onCloseLoading,
  title,
  titleTestID,
  bodyText,
  confirmButtonTitle,
  confirmButtonTestID,
  onConfirm,
  cancelButtonTitle,
  cancelButtonTestID,
  onCancel,
  hideCancelButton = false,
  onClose = doNothing,
  topElement,
  testID,
}: InfoModalProps) {
  // The card takes 90% of the window width as read during this render, for example 351 of 390.
  return (
    <Modal
      testID={testID}
      onBackdropPress={onClose}
      visible={visible || loading}
      accessibilityLabel={loading ? 'Loading' : title}
    >
      {loading ? (
        onCloseLoading ? (
          <LoadingClosable onPressClose={onCloseLoading} />
        ) : (
          <Loading testId={TestIDs.LOADING} />
        )
      ) : (
        <View style={[styles.card, { width: Dimensions.get('window').width * 0.9 }]}>
          {topElement ? topElement() : null}
          <CustomText category="h3" headingLevel={2} style={styles.title} testID={titleTestID}>
            {title}
          </CustomText>
          {typeof bodyText === 'string' ? (
            <CustomText style={styles.bodyText}>{bodyText}</CustomText>
          ) : (
            <View style={styles.body}>{bodyText}</View>
          )}
          <Button
            testID={confirmButtonTestID ?? TestIDs.CONFIRM_ACTION}
            onPress={onConfirm ?? onClose}
          >
            {confirmButtonTitle}
          </Button>
          {hideCancelButton ? null : (
            <Button
              type={ButtonType.Secondary}
              style={styles.cancel}
              testID={cancelButtonTestID}
              onPress={onCancel ?? onClose}
            >
              {cancelButtonTitle || 'Cancel'}
            </Button>
          )}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    backgroundColor: colors.gray[0],
    padding: spacing.l,
    paddingBottom: spacing.xl,
    borderRadius: radii.l,
  },
  title: { textAlign: 'center', paddingTop: spacing.s, marginBottom: spacing.s },
  bodyText: { textAlign: 'center', marginBottom: spacing.xxl },
  body: { marginBottom: spacing.xxl },
  cancel: { marginTop: spacing.l },
});
