import { Platform, type Role, StyleSheet, View } from 'react-native';

import { ScrollView } from '@/components/ScrollView';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { getCoinageFromCurrency } from '@/utils/currency';
import { formatRate } from '@/grid/rates';
import { colors, radii, spacing } from '@/theme';

// `cost` is null for a window without a price.
export type TableRow = {
  startTimeInclusive: string;
  endTimeExclusive: string;
  cost: number | null;
};

type Props = { data?: readonly TableRow[] | null; currency?: string | null };

// On the web the rows read as a table, so a screen reader says each time with its rate; the
// phones' readers have no table roles and read the row's texts in order.
function tablePart(role: Role) {
  return Platform.OS === 'web' ? { role } : {};
}

/**
 * The rate table of one tariff: from, to and the rate per kWh in minor units, one decimal
 * ("--" for a window without a price).
 */
export function Table({ data, currency }: Props) {
  return (
    <View testID={TestIDs.TARIFF_TABLE} style={styles.card}>
      <ScrollView testID={TestIDs.TARIFF_TABLE_SCROLL}>
        <View {...tablePart('table')} accessibilityLabel="Rates" testID={TestIDs.TARIFF_TABLE_ROWS}>
          <View style={styles.row} {...tablePart('row')}>
            <CustomText category="body-m" style={styles.from} {...tablePart('columnheader')}>
              From
            </CustomText>
            <CustomText category="body-m" style={styles.to} {...tablePart('columnheader')}>
              To
            </CustomText>
            <CustomText category="body-m" style={styles.rate} {...tablePart('columnheader')}>
              {`kWh rate (${getCoinageFromCurrency(currency)})`}
            </CustomText>
          </View>
          {(data ?? []).map((row, index) => (
            <View
              key={`${index}-${row.startTimeInclusive}`}
              testID={TestIDs.TARIFF_TABLE_ROW}
              style={[styles.row, index % 2 === 0 ? styles.shaded : styles.plain]}
              {...tablePart('row')}
            >
              <CustomText category="body-s" style={styles.from} {...tablePart('cell')}>
                {row.startTimeInclusive}
              </CustomText>
              <CustomText category="body-s" style={styles.to} {...tablePart('cell')}>
                {row.endTimeExclusive}
              </CustomText>
              <CustomText category="body-s" style={styles.rate} {...tablePart('cell')}>
                {row.cost === null ? '--' : formatRate(row.cost)}
              </CustomText>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    padding: spacing.l,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    borderRadius: radii.m,
  },
  shaded: { backgroundColor: colors.gray[50] },
  plain: { backgroundColor: colors.gray[0] },
  from: { flex: 1, textAlign: 'left' },
  to: { flex: 1, textAlign: 'center' },
  rate: { flex: 1, textAlign: 'right' },
});
