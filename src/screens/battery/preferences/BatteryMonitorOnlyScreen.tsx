import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Switch, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { ListLoader } from '@/components/ListLoader';
import { Loading } from '@/components/Loaders';
import { Modal } from '@/components/Modal';
import { Screen } from '@/components/Screen';
import { CustomText } from '@/components/Text';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import type { Screens } from '@/navigation/Screens';
import type { BatteryPreferencesParamList } from '../batteryRoutes';
import { MONITOR_ONLY_DESCRIPTION, useBatteryMonitorOnly } from './useBatteryMonitorOnly';

type Props = NativeStackScreenProps<
  BatteryPreferencesParamList,
  typeof Screens.SCREEN_BATTERY_MONITOR_ONLY
>;

const doNothing = () => {};
const webSwitchColors = {
  activeThumbColor: colors.semantic.success,
  activeTrackColor: colors.gray[100],
} as object;

// Whether Korvo only monitors the battery.
export function BatteryMonitorOnlyScreen({ route }: Props) {
  const { batteryId } = route.params;
  const { loading, value, saving, onChange } = useBatteryMonitorOnly(batteryId);

  return (
    <Screen topNavigation={{ title: 'Monitor only' }}>
      <ViewBackdrop
        scrollEnabled={false}
        description={MONITOR_ONLY_DESCRIPTION}
        backdrop={
          loading ? (
            <ListLoader numberOfItems={1} />
          ) : (
            <View style={styles.row}>
              <CustomText nativeID="monitor-only-label">Monitor only</CustomText>
              <Switch
                testID={TestIDs.SWITCH}
                accessibilityLabel="Monitor only"
                value={value === true}
                disabled={value === undefined}
                onValueChange={(next) => void onChange(next)}
                thumbColor={value ? colors.semantic.success : colors.gray[200]}
                trackColor={{ false: colors.gray[100], true: colors.gray[100] }}
                // The web's switch takes the "on" thumb colour apart.
                {...webSwitchColors}
              />
            </View>
          )
        }
      />
      <Modal visible={saving} onBackdropPress={doNothing} accessibilityLabel="Saving">
        <Loading testId={TestIDs.LOADING} />
      </Modal>
    </Screen>
  );
}

const styles = EStyleSheet.create({
  row: {
    minHeight: 80,
    backgroundColor: colors.gray[0],
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '2rem',
  },
});
