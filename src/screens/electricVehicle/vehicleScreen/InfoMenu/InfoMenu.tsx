/*
 * Builds the two titled groups of links that close the vehicle screen, and a loading version with
 * the same headings. Both versions use one Section wrapper, so headings and margins stay put when
 * the skeletons give way to the menus. Each link calls a route helper with the navigation object,
 * which keeps nested route names and params out of this component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListLoader } from '@/components/ListLoader';
import { Menu } from '@/components/Menu';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import type { AppNavigation } from '@/navigation/routes';
import { openElectricVehicleTutorial } from '@/screens/addDevice/addDeviceRoutes';
import { openHelpCenterArea } from '@/screens/helpCenter/helpCenterRoutes';
import {
  openElectricVehicleChargeHistory,
  openElectricVehiclePreferences,
} from '../../electricVehicleRoutes';
import { spacing } from '@/theme';

/**
 * The id is required here, unlike in the header, because three of the four links carry it; until
 * it is known, InfoMenuLoader can be shown, which takes no props.
 */
export type InfoMenuProps = { navigation: AppNavigation; vehicleId: string };

function Section({
  title,
  last = false,
  children,
}: {
  title: string;
  /**
   * Adds the bottom margin that ends the screen's content, so just one section of a menu should
   * set it.
   */
  last?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.section, last && styles.lastSection]}>
      <CustomText category="h5" headingLevel={2} style={styles.heading}>
        {title}
      </CustomText>
      {children}
    </View>
  );
}

// The end of the vehicle screen: the vehicle's preferences, its charge history and the electric
// car troubleshooting pages, then the smart-charging tutorial.
export function InfoMenu({ navigation, vehicleId }: InfoMenuProps) {
  // The test IDs on the first three entries are what the tests press by; the tutorial entry is
  // found by its title, so rewording that title breaks its test.
  return (
    <>
      <Section title="Device related">
        <Menu
          isSeparatedItems
          items={[
            {
              title: 'Device preferences',
              btnTestID: TestIDs.ELECTRIC_VEHICLE_SCREEN_DEVICE_PREFERENCES_BUTTON,
              onPress: () => openElectricVehiclePreferences(navigation, vehicleId),
            },
            {
              title: 'Charge history',
              btnTestID: TestIDs.ELECTRIC_VEHICLE_SCREEN_CHARGE_HISTORY_BUTTON,
              onPress: () => openElectricVehicleChargeHistory(navigation, vehicleId),
            },
            {
              title: 'Troubleshooting',
              btnTestID: TestIDs.ELECTRIC_VEHICLE_SCREEN_TROUBLESHOOTING_BUTTON,
              // Opens a general help page, so the vehicle id is not passed on, in contrast to the
              // two entries above.
              onPress: () =>
                openHelpCenterArea(navigation, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR),
            },
          ]}
        />
      </Section>
      <Section title="Learn more" last>
        <Menu
          items={[
            {
              title: 'Smart charging tutorial',
              onPress: () => openElectricVehicleTutorial(navigation, vehicleId),
            },
          ]}
        />
      </Section>
    </>
  );
}

// The menu's skeleton while the vehicle screen loads.
export function InfoMenuLoader() {
  // The titles are written out a second time here and must match those in InfoMenu, or the
  // headings would change when loading ends.
  return (
    <>
      <Section title="Device related">
        <ListLoader numberOfItems={2} />
      </Section>
      <Section title="Learn more" last>
        <ListLoader numberOfItems={1} />
      </Section>
    </>
  );
}

/**
 * The side margin sits on the section and not on the heading, so the heading and the list below
 * it, menu or skeleton, are inset alike.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: spacing.l },
  lastSection: { marginBottom: spacing.xxl },
  heading: { marginTop: spacing.xl, marginBottom: spacing.l, marginLeft: spacing.s },
});
