import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { TestIDs } from '@/constants/TestIDs';
import { colors } from '../colors';
import { ScrollView } from '../ScrollView';

export type ContainerProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The white, rounded, scrolling card of a help article. */
export function Container({ style, children }: ContainerProps) {
  return (
    <ScrollView
      testID={TestIDs.HELP_CENTER_PAGE_CONTENT}
      bounces={false}
      overScrollMode="never"
      style={[styles.container, style]}
    >
      {children}
    </ScrollView>
  );
}

const styles = EStyleSheet.create({
  container: {
    backgroundColor: colors.gray[0],
    padding: '3rem',
    paddingBottom: '2rem',
    borderRadius: '2rem',
    marginBottom: '3rem',
  },
});
