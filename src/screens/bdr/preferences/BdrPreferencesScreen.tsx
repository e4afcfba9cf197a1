/*
 * Offers a single action, leaving the programme, behind a confirmation. The menu item only opens
 * the modal; the modal's confirm runs the mutation from `useLeaveProgramme`, whose `loading` flows
 * back into the modal. When the attempt ends, `afterLeave` navigates to the programme home and
 * closes the modal.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Menu } from '@/components/Menu';
import { Screen } from '@/components/Screen';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { returnToBdrHome } from '../bdrRoutes';
import { LeaveProgrammeModal } from './LeaveProgrammeModal';
import { useLeaveProgramme } from './useLeaveProgramme';
import { decorative } from '@/components/accessibility';
import { StyleSheet } from 'react-native';
import { colors, spacing } from '@/theme';

// A door with an arrow leaving it, in the brand colour.
function LeaveIcon() {
  // The path has three strokes: the door frame open on the right, the arrow head with its tip at
  // 12.5,7, and the shaft running back from that tip to 4.5.
  return (
    <Svg {...decorative} width={14} height={14} viewBox="0 0 14 14" style={styles.icon}>
      <Path
        d="M5 1H1.5v12H5M9 3.5 12.5 7 9 10.5M12.5 7H4.5"
        stroke={colors.brand}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

// The programme's preferences: leaving the programme. Leaving needs a membership to leave, so
// the action is disabled for a household that is not enrolled.
export function BdrPreferencesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Stays true while the request runs, which is what keeps the modal up to show its spinner.
  const [modalOpen, setModalOpen] = useState(false);
  // Runs after a refusal or failure as well as after success, so neither outcome leaves the user
  // on this screen. Memoised because the hook's `confirm` depends on it.
  const afterLeave = useCallback(() => {
    returnToBdrHome(navigation);
    setModalOpen(false);
  }, [navigation]);
  // `canLeave` needs both a site id and a current programme; `confirm` checks the same two again
  // before it sends anything.
  const { confirm, loading, canLeave } = useLeaveProgramme(afterLeave);

  return (
    <Screen
      topNavigation={{ title: 'Preferences', screenTestID: TestIDs.BDR_SCREEN_PREFERENCES_SCREEN }}
    >
      <ViewBackdrop>
        <Menu
          style={styles.menu}
          items={[
            {
              title: 'Leave Tidewell',
              titleStyle: styles.leave,
              accessoryRight: () => <LeaveIcon />,
              btnTestID: TestIDs.BDR_SCREEN_PREFERENCES_LEAVE_BDR_PROGRAM_BUTTON,
              disabled: !canLeave,
              onPress: () => setModalOpen(true),
            },
          ]}
        />
      </ViewBackdrop>
      <LeaveProgrammeModal
        visible={modalOpen}
        loading={loading}
        onConfirm={() => void confirm()}
        onClose={() => setModalOpen(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  menu: { marginTop: spacing.xl },
  leave: { color: colors.brand },
  icon: { marginRight: spacing.s },
});
