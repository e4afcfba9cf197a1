/*
 * Draws a static page of release notes: a card with a picture, a date pill and two bulleted lists.
 * The texts are constants in the code, and nothing is fetched or computed from the build. Both
 * lists pass through one small bullet component, and the card takes its look from the legal pages.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { CustomText } from '@/components/Text';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { cardStyle } from './LegalPage';
import { colors, radii, spacing } from '@/theme';

const fox = require('../../../../assets/images/fox/fox.png');

/**
 * This line is a fixed string, so it has to be edited by hand together with the notes below.
 */
export const RELEASE_DATE_LINE = 'Updated at 11.11.2024';

// The release notes of this version: fixed texts, whatever the build's version number.
export const releaseNotes = {
  newFeatures: [
    'Choose your unit system independently from smartphone settings.',
    'Daily Price and CO2 charts now available.',
  ],
  improvements: ['Fixed car charge ready by time value in suggested schedules.'],
} as const;

/**
 * Each text doubles as its React key, so two identical notes in one list would clash. The readonly
 * array type is needed because the notes are declared as const, which a mutable string[] would
 * refuse.
 */
function Bullets({ items }: { items: readonly string[] }) {
  return (
    <View>
      {items.map((item) => (
        <CustomText key={item} category="body-l" style={styles.bullet}>
          {`\u2022 ${item}`}
        </CustomText>
      ))}
    </View>
  );
}

/** "Latest update": what is new in this version of the app. */
export function LatestUpdateScreen() {
  return (
    <Screen topNavigation={{ title: 'Latest update' }}>
      <ViewBackdrop
        backdrop={
          <View style={styles.card}>
            <Image source={fox} style={styles.fox} accessibilityIgnoresInvertColors />
            <View style={styles.pill}>
              <CustomText category="body-xs" style={styles.pillText}>
                {RELEASE_DATE_LINE}
              </CustomText>
            </View>
            <CustomText category="body-l-bold" headingLevel={2}>
              New Features
            </CustomText>
            <Bullets items={releaseNotes.newFeatures} />
            <CustomText category="body-l-bold" headingLevel={2} style={styles.improvements}>
              Improvements
            </CustomText>
            <Bullets items={releaseNotes.improvements} />
          </View>
        }
      />
    </Screen>
  );
}

/**
 * Spreading the shared card style means that a change to it in LegalPage also restyles this page;
 * only the bottom margin is added here.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, marginBottom: spacing.xl },
  fox: { width: 120, height: 120, alignSelf: 'center' },
  pill: {
    alignSelf: 'center',
    backgroundColor: colors.gray[50],
    borderRadius: radii.l,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    marginVertical: spacing.l,
  },
  pillText: { color: colors.gray[225] },
  bullet: { marginLeft: spacing.s, marginTop: spacing.s },
  improvements: { marginTop: spacing.xl },
});
