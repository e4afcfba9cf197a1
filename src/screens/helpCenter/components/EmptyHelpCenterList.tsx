import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { spacing } from '@/theme';

const sadFox = require('../../../../assets/images/fox_sad/fox_sad.png');

export const EMPTY_LIST_TEXT = 'No topics matching your search';

/** What a help-centre list shows when the search term matches no topic. */
export function EmptyHelpCenterList() {
  // The space above is 30 % of the list's width, known once it is laid out.
  const [width, setWidth] = useState(0);
  return (
    <View
      style={[styles.column, { paddingTop: width * 0.3 }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Image
        source={sadFox}
        resizeMode="contain"
        style={styles.fox}
        testID={TestIDs.HELP_CENTER_EMPTY_LIST_FOX}
        accessibilityIgnoresInvertColors
        alt=""
      />
      <CustomText category="body-l-bold" style={styles.text}>
        {EMPTY_LIST_TEXT}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  fox: { width: 120, height: 120 },
  text: { marginTop: spacing.l, textAlign: 'center' },
});
