/*
 * Lays out the figures and one title of a KPI card as rows of separate texts. Nothing is
 * calculated here: amounts, units and percentages arrive as finished strings and are drawn as
 * given. The three figure components share one row style and one test ID, so a lookup by that ID
 * works whichever of them a card shows.
 */
import { StyleSheet, View } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { cardStyles } from './cardStyles';
import { CustomText } from '../Text';

// A card's money figure: the symbol (after any "-") in "h5", the amount in "h3".
export function MoneyValue({
  sign = '',
  currencySymbol,
  value,
}: {
  sign?: string;
  currencySymbol: string;
  value: string;
}) {
  // Sign and symbol are joined in one string so the row's gap cannot part them: "-", "£" and
  // "60.00" are drawn as "-£" and "60.00".
  return (
    <View style={styles.value} testID={TestIDs.KPI_CARD_VALUE}>
      <CustomText category="h5" accessibilityRole="text" style={styles.text}>
        {`${sign}${currencySymbol}`}
      </CustomText>
      <CustomText category="h3" accessibilityRole="text" style={styles.text}>
        {value}
      </CustomText>
    </View>
  );
}

// A card's quantity: the number in "h3", the unit in "h5".
export function QuantityValue({ value, unit }: { value: string; unit: string }) {
  return (
    <View style={styles.value} testID={TestIDs.KPI_CARD_VALUE}>
      <CustomText category="h3" accessibilityRole="text" style={styles.text}>
        {value}
      </CustomText>
      <CustomText category="h5" accessibilityRole="text" style={styles.text}>
        {unit}
      </CustomText>
    </View>
  );
}

// A percentage as one "h3" text.
export function PercentValue({ text }: { text: string }) {
  return (
    <View style={styles.value} testID={TestIDs.KPI_CARD_VALUE}>
      <CustomText category="h3" accessibilityRole="text" style={styles.text}>
        {text}
      </CustomText>
    </View>
  );
}

// "CO" with a subscript "2", then " footprint".
export function Co2Title({ large = false }: { large?: boolean }) {
  const category = large ? 'body-l-bold' : 'body-s';
  // The blank before "footprint" sits in a string literal because JSX drops whitespace at the line
  // ends of plain text.
  return (
    <View style={styles.title}>
      <CustomText category={category} style={styles.text}>
        CO
      </CustomText>
      <CustomText
        category={large ? 'body-l-bold-subscript' : 'body-s-subscript'}
        style={styles.text}
      >
        2
      </CustomText>
      <CustomText category={category} style={styles.text}>
        {' footprint'}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  value: cardStyles.value,
  text: cardStyles.text,
  title: { flexDirection: 'row', alignItems: 'flex-end' },
});
