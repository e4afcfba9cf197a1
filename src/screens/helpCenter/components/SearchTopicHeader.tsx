import { CustomText } from '@/components/Text';
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

export type SearchTopicHeaderProps = { title?: string; testID?: string; isFirstItem?: boolean };

/** The heading of a topic group in the search results; a group without heading keeps its space. */
export function SearchTopicHeader({
  title = '',
  testID,
  isFirstItem = false,
}: SearchTopicHeaderProps) {
  return (
    <CustomText
      category="body-m-bold"
      style={[styles.text, { marginTop: isFirstItem ? 0 : spacing.xl }]}
      testID={testID}
    >
      {title}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: spacing.l },
});
