import { HelpCenterPage, type HelpArticleItem } from '@/components/HelpCenterPage';
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

// One numbered list of an article; every list counts from 1 again.
export function NumberedList({ items }: { items: HelpArticleItem[] }) {
  return <HelpCenterPage items={items} containerStyle={styles.list} />;
}

const styles = StyleSheet.create({
  list: { padding: 0, paddingBottom: 0, marginBottom: spacing.s },
});
