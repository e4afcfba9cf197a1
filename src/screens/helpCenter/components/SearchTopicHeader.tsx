import EStyleSheet from 'react-native-extended-stylesheet';

import { CustomText } from '@/components/Text';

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
      style={[styles.text, { marginTop: isFirstItem ? 0 : 24 }]}
      testID={testID}
    >
      {title}
    </CustomText>
  );
}

const styles = EStyleSheet.create({
  text: { marginBottom: '2rem' },
});
