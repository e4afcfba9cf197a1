/*
 * Draws the picker shared by the brand and model screens. It holds no state and does no
 * navigation: the caller supplies the names and texts, and each press is reported through a
 * callback. The loading flag chooses between a lone loader and the whole page, header included.
 */
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { useDocumentTitle } from '@/components/accessibility';
import { BackAction } from '@/components/BackAction';
import { ChevronIcon, CloseIcon } from '@/components/Icons';
import { Loading } from '@/components/Loaders';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { colors, radii, rem, spacing } from '@/theme';

export type VehiclePickerListProps = {
  testID: string;
  /**
   * While this is true, back and close are not drawn either, so the callbacks cannot be reached
   * from this component.
   */
  loading: boolean;
  title: string;
  text: string;
  /**
   * Drawn in the order given, so the caller must sort them. Repeated names are allowed: the row
   * key joins position and name, giving "0-Beta" and "1-Beta" for two equal entries.
   */
  names: readonly string[];
  /**
   * Receives the name only, not its position, so the caller cannot tell which of two equal rows
   * was pressed.
   */
  onPick: (name: string) => void;
  onBack: () => void;
  onClose: () => void;
};

// The brand or model list: a white screen with back and close, a title, a text and one card
// per name. While the list loads only the loader shows.
export function VehiclePickerList({
  testID,
  loading,
  title,
  text,
  names,
  onPick,
  onBack,
  onClose,
}: VehiclePickerListProps) {
  // Called ahead of the loading branch, so the title is passed on while the loader still shows,
  // and the hook runs on every render as React requires.
  useDocumentTitle(title);
  return (
    <SafeAreaLayout insets="top" style={styles.frame} testID={testID}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.gray[0]} />
      {loading ? (
        <View style={styles.loading}>
          <Loading testId={TestIDs.LOADING} />
        </View>
      ) : (
        <>
          <View style={styles.header}>
            <BackAction onPress={onBack} color={colors.gray[400]} />
            <Pressable
              onPress={onClose}
              testID={TestIDs.CLOSE_ACTION}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
            >
              <CloseIcon width={18} height={18} color={colors.gray[400]} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <CustomText category="h3" headingLevel={1} style={styles.centred}>
              {title}
            </CustomText>
            <CustomText category="body-m" style={[styles.centred, styles.text]}>
              {text}
            </CustomText>
            {names.map((name, index) => (
              <Pressable
                key={`${index}-${name}`}
                onPress={() => onPick(name)}
                accessibilityRole="button"
                accessibilityLabel={name}
                style={styles.row}
              >
                <CustomText category="body-l" style={styles.name}>
                  {name}
                </CustomText>
                <ChevronIcon width={24} height={24} color={colors.gray[300]} />
              </Pressable>
            ))}
          </ScrollView>
        </>
      )}
    </SafeAreaLayout>
  );
}

/**
 * The row puts the name and the chevron at opposite ends. Letting the name shrink makes a long one
 * wrap instead of pushing the chevron out of the card.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray[0] },
  loading: { flex: 1, justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginLeft: -spacing.s,
    marginVertical: spacing.s,
  },
  close: { width: rem(6), height: rem(6), alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xxl },
  centred: { textAlign: 'center' },
  text: { marginTop: spacing.s, marginBottom: spacing.xl, color: colors.gray[200] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.gray[100],
    borderRadius: radii.m,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.l,
    marginBottom: spacing.m,
  },
  name: { flexShrink: 1 },
});
