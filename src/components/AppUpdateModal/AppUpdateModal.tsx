/*
 * Draws the update prompt by feeding the state from useAppUpdate into InfoModal. The hook decides
 * whether the prompt shows, which kind of update it is and what the button does; this component
 * only picks the matching texts and adds the banner.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { InfoModal } from '../InfoModal';
import { CustomText } from '../Text';
import { LABEL, OVER_THE_AIR_TEXTS, STORE_TEXTS, TITLE } from './texts';
import { useAppUpdate } from './useAppUpdate';
import { colors, radii, spacing } from '@/theme';

const banner = require('../../../assets/images/banner_fox_happy/banner_fox_happy.png');

function UpdateBanner() {
  return (
    <View>
      <Image source={banner} resizeMode="contain" style={styles.picture} />
      <View style={styles.pill}>
        <CustomText category="body-s-bold" style={styles.pillText}>
          {LABEL}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * Passed as onClose, so a request to close changes nothing; visibility stays with the hook.
 */
const doNothing = () => {};

// The prompt above every screen while a newer version exists. It cannot be dismissed: the only
// way on is the update.
export function AppUpdateModal() {
  // storeUpdate picks the texts here and the action inside onPress, with the store first in both,
  // so the button's wording matches what it does when both updates exist.
  const { visible, storeUpdate, onPress } = useAppUpdate();
  const texts = storeUpdate ? STORE_TEXTS : OVER_THE_AIR_TEXTS;
  return (
    <InfoModal
      visible={visible}
      testID={TestIDs.INFO_MODAL}
      topElement={UpdateBanner}
      title={TITLE}
      bodyText={texts.body}
      confirmButtonTitle={texts.button}
      onConfirm={onPress}
      hideCancelButton
      onClose={doNothing}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 110, marginVertical: spacing.l },
  pill: {
    alignSelf: 'center',
    backgroundColor: colors.semantic.info_light,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xs,
    borderRadius: radii.m,
    borderWidth: 1,
    borderColor: colors.gray[0],
  },
  pillText: { color: colors.semantic.info },
});
