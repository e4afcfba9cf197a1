import EStyleSheet from 'react-native-extended-stylesheet';

import { HelpCenterPage, type HelpArticleItem } from '@/components/HelpCenterPage';

// One numbered list of an article; every list counts from 1 again.
export function NumberedList({ items }: { items: HelpArticleItem[] }) {
  return <HelpCenterPage items={items} containerStyle={styles.list} />;
}

const styles = EStyleSheet.create({
  list: { padding: 0, paddingBottom: 0, marginBottom: '1rem' },
});
