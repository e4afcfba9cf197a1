import type { ReactNode } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '../colors';
import { CustomKeyboardAwareScrollView } from '../CustomKeyboardAwareScrollView';
import { CustomText } from '../Text';

export type ViewBackdropProps = {
  description?: string;
  descriptionTestID?: string;
  backdropContent?: ReactNode;
  backdrop?: ReactNode;
  isFlexContainer?: boolean;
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

const styles = EStyleSheet.create({
  content: { flexGrow: 1 },
  band: { backgroundColor: colors.gray[300] },
  descriptionBlock: { marginHorizontal: '3rem' },
  description: { color: colors.gray[100], marginBottom: 32 },
  noMargin: { marginBottom: 0 },
  backdropContent: { marginBottom: '3rem' },
  spacer: { height: '2rem' },
  cardArea: { marginTop: '-2rem', marginHorizontal: 16 },
  cardAreaFlex: { marginTop: '-2rem', flexGrow: 1 },
  children: { paddingHorizontal: '2rem', flexGrow: 1 },
});
