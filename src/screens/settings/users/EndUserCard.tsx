import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { CustomText } from '@/components/Text';
import { getRoleTitleFromRole } from './roles';

export type EndUserCardProps = { id: string; email: string; role: string; avatarColor: string };

/** A household member: the avatar with the e-mail's first letter, the e-mail and the role. */
export function EndUserCard({ id, email, role, avatarColor }: EndUserCardProps) {
  const roleTitle = getRoleTitleFromRole(role);
  return (
    <View style={styles.card} testID={`end_user_card_${id}`}>
      <View style={[styles.avatar, { backgroundColor: avatarColor }]} aria-hidden>
        <CustomText category="h5" style={styles.letter}>
          {email.charAt(0).toUpperCase()}
        </CustomText>
      </View>
      <View style={styles.texts}>
        <CustomText category="body-l" numberOfLines={1} ellipsizeMode="tail">
          {email}
        </CustomText>
        {roleTitle ? (
          <CustomText category="body-s" style={styles.role}>
            {roleTitle}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

const styles = EStyleSheet.create({
  card: {
    height: '10.5rem',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray[0],
    borderRadius: '1rem',
    paddingHorizontal: '2rem',
    marginTop: '2rem',
  },
  avatar: {
    width: '6rem',
    height: '6rem',
    borderRadius: '3rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: colors.gray[0] },
  texts: { flex: 1, marginLeft: '2rem' },
  role: { color: colors.gray[200] },
});
