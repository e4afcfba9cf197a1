import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { searchResultsAnnouncement } from '../helpTopicsRules';

/**
 * Says how many topics match the search, politely, each time the term settles: a live region
 * that is always there (so its changes are read) and takes no room on the screen.
 */
export function SearchAnnouncement({ searchTerm, count }: { searchTerm: string; count: number }) {
  return (
    <View style={styles.hidden} accessibilityLiveRegion="polite" aria-live="polite" role="status">
      <CustomText testID={TestIDs.HELP_CENTER_SEARCH_ANNOUNCEMENT}>
        {searchResultsAnnouncement(searchTerm, count)}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
