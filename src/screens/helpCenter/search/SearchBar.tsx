import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { Form, FormInput } from '@/components/Form';
import { TestIDs } from '@/constants/TestIDs';
import { SearchIcon } from '../components/icons';
import { heldPublication } from './debounce';
import { useHelpCenterSearchSync } from './HelpCenterProvider';
import { colors, radii, rem, spacing } from '@/theme';

export const SEARCH_PLACEHOLDER = 'What do you need help with?';
export const SEARCH_DELAY_MS = 300;

type SearchForm = { search: string };

/**
 * The search field of a help-centre listing page. The field follows every key at once; the
 * shared term follows 300 ms after the last key. When the page gains focus the field takes the
 * shared term, so a term typed on another page shows here too.
 */
export function SearchBar() {
  const { readSearchTerm, publishPendingSearch, holdPendingSearch, updateSearchTerm } =
    useHelpCenterSearchSync();
  const { control, setValue } = useForm<SearchForm>({ defaultValues: { search: '' } });

  // The term follows the field 300 ms after the last key, or at once when the page changes.
  const [publication] = useState(() => heldPublication(updateSearchTerm, SEARCH_DELAY_MS));

  useEffect(() => holdPendingSearch(publication.publishNow), [holdPendingSearch, publication]);

  useFocusEffect(
    useCallback(() => {
      // A term still held back by the page left behind is published first, so the field and the
      // lists show the same term.
      publishPendingSearch();
      setValue('search', readSearchTerm());
      return publication.publishNow;
    }, [publication, publishPendingSearch, readSearchTerm, setValue]),
  );

  const onChangeText = (text: string) => {
    setValue('search', text);
    publication.hold(text);
  };

  return (
    <View style={styles.card}>
      <Form control={control}>
        <FormInput<SearchForm>
          name="search"
          // A single-line search field (a long term scrolls within it): a search box to assistive
          // technology, and the web's search input (its keyboard offers Search).
          role="searchbox"
          inputMode="search"
          placeholder={SEARCH_PLACEHOLDER}
          accessibilityLabel={SEARCH_PLACEHOLDER}
          testID={TestIDs.HELP_CENTER_SEARCH_BUTTON}
          onChangeText={onChangeText}
          // Return ends the search.
          blurOnSubmit
          submitBehavior="blurAndSubmit"
          returnKeyType="search"
          textStyle={styles.text}
          accessoryRight={() => <SearchIcon width={24} height={24} color={colors.gray[400]} />}
        />
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    padding: spacing.l,
  },
  text: {
    fontFamily: 'fira-condensed-bold',
    fontSize: rem(2),
  },
});
