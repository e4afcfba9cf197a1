/*
 * Shows which remote capabilities a vehicle's link offers, from one query by vehicle id. The
 * answer is turned into plain flags by `toVehicleCapabilities`, and those flags drive the three
 * rows, the explanation of missing capabilities and the separate warning about reliability. While
 * loading, a spinner takes the place of the card, and both messages wait for a successful read.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { InfoIcon } from '@/components/Icons';
import { Loading } from '@/components/Loaders';
import { Screen } from '@/components/Screen';
import { CustomText } from '@/components/Text';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { WarningMessage } from '@/components/WarningMessage';
import { TestIDs } from '@/constants/TestIDs';
import type { Screens } from '@/navigation/Screens';
import type { ElectricVehicleScreenProps } from '../electricVehicleRoutes';
import {
  hasMissingCapabilities,
  INSTABILITY_TEXT,
  INSTABILITY_TITLE,
  MISSING_CAPABILITIES_TEXT,
  MISSING_CAPABILITIES_TITLE,
  toVehicleCapabilities,
} from './capabilitiesRules';
import { useElectricVehicleAboutDevice } from './useElectricVehicleAboutDevice';
import { decorative } from '@/components/accessibility';
import { colors, radii, rem, spacing } from '@/theme';

type Props = ElectricVehicleScreenProps<typeof Screens.SCREEN_ELECTRIC_VEHICLE_ABOUT_DEVICE>;

// A tick in a ring when the capability is there, a struck ring when it is not.
export function Check({ enabled }: { enabled: boolean }) {
  // The colour goes with the shape. The ring has radius 5.25 and a stroke of 1.5, so it reaches
  // 5.25 + 0.75 = 6 from the centre and just fills the 12-unit box; a thicker stroke would be
  // clipped.
  const color = enabled ? colors.gray[400] : colors.gray[200];
  return (
    <Svg {...decorative} width={12} height={12} viewBox="0 0 12 12" style={styles.check}>
      <Circle cx={6} cy={6} r={5.25} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d={enabled ? 'M3.5 6.2 5.2 7.8 8.5 4.4' : 'M4 4l4 4M8 4l-4 4'}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * One row of the card, such as "Location: not available" to a screen reader when `enabled` is
 * false. The tests find the rows by exactly this label, so its wording has to change in both
 * places.
 */
export function Capability({ label, enabled }: { label: string; enabled: boolean }) {
  return (
    // Read as one item with its state, which only the tick shows.
    <View
      style={styles.capability}
      accessible
      role="img"
      accessibilityLabel={`${label}: ${enabled ? 'available' : 'not available'}`}
    >
      <Check enabled={enabled} />
      <CustomText category="body-m" style={enabled ? null : styles.missingText}>
        {label}
      </CustomText>
    </View>
  );
}

// "About this device": which remote capabilities the car's link offers, what a missing one
// means, and a warning while the link is not yet reliable. A failed read leaves the page.
export function ElectricVehicleAboutDevice({ navigation, route }: Props) {
  const { vehicleId } = route.params;
  // The hook also receives `navigation`, because the way out after a failed read is handled there
  // and not in this component.
  const { data, loading, error } = useElectricVehicleAboutDevice(vehicleId, navigation);
  // Computed on every render, also before any data has arrived, so the flags mean something only
  // once the read has succeeded.
  const capabilities = toVehicleCapabilities(data);
  // Looks at the three listed capabilities. With only the location off it is true; with only the
  // reliability off it is false, and the warning alone appears.
  const missing = hasMissingCapabilities(capabilities);
  // Guards both messages, which would otherwise judge the vehicle by an answer that is not there
  // yet or never came. A null set of capabilities is still a successful read and brings up both.
  const shown = !loading && !error;

  // The spinner or the card goes in through `backdrop`, while the messages are children of
  // `ViewBackdrop`. When something is missing, the card takes the `joined` style so that the info
  // panel continues it as one block.
  return (
    <Screen
      topNavigation={{
        title: 'About this device',
        screenTestID: TestIDs.ELECTRIC_VEHICLE_ABOUT_DEVICE_SCREEN,
      }}
    >
      <ViewBackdrop
        backdrop={
          loading ? (
            <View style={styles.loading}>
              <Loading />
            </View>
          ) : (
            <View style={[styles.widget, missing ? styles.joined : null]}>
              <CustomText category="body-l">Capabilities</CustomText>
              <View style={styles.list}>
                <Capability label="Charge state" enabled={capabilities.chargeStateEnabled} />
                <Capability label="Location" enabled={capabilities.locationEnabled} />
                <Capability
                  label="Start/stop charge"
                  enabled={capabilities.startStopChargeEnabled}
                />
              </View>
            </View>
          )
        }
      >
        {shown && missing ? (
          <View style={styles.info}>
            <InfoIcon width={20} height={20} color={colors.semantic.info} style={styles.icon} />
            <View style={styles.infoTexts}>
              <CustomText category="body-s-bold" style={styles.infoText}>
                {MISSING_CAPABILITIES_TITLE}
              </CustomText>
              <CustomText category="body-s" style={styles.infoText}>
                {MISSING_CAPABILITIES_TEXT}
              </CustomText>
            </View>
          </View>
        ) : null}
        {shown && !capabilities.reliability ? (
          <View style={styles.warning}>
            <WarningMessage title={INSTABILITY_TITLE} body={INSTABILITY_TEXT} />
          </View>
        ) : null}
      </ViewBackdrop>
    </Screen>
  );
}

/**
 * `joined` squares the bottom corners of the card and `info` rounds its own bottom corners with
 * the same `radii.m`, so the two have to change together for the block to keep its outline.
 */
const styles = StyleSheet.create({
  loading: { width: rem(12), height: rem(12), alignSelf: 'center', marginTop: rem(30) },
  widget: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.gray[0],
    borderRadius: radii.m,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xl,
  },
  joined: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  list: { gap: spacing.s },
  capability: { flexDirection: 'row', alignItems: 'center' },
  check: { marginRight: spacing.s },
  missingText: { color: colors.gray[200] },
  info: {
    flexDirection: 'row',
    backgroundColor: colors.semantic.info_light,
    borderBottomLeftRadius: radii.m,
    borderBottomRightRadius: radii.m,
    padding: spacing.l,
  },
  icon: { marginRight: spacing.s },
  infoTexts: { flex: 1 },
  infoText: { color: colors.blue[1] },
  warning: { marginTop: spacing.l },
});
