/*
 * Draws one member as a card from plain props, with no state or loading of its own.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import { getRoleTitleFromRole } from './roles';
import { colors, radii, rem, spacing } from '@/theme';

export type EndUserCardProps = { id: string; email: string; role: string; avatarColor: string };

/** A household member: the avatar with the e-mail's first letter, the e-mail and the role. */
export function EndUserCard({ id, email, role, avatarColor }: EndUserCardProps) {
  // When the lookup gives no title, the role line is left out and the e-mail stands alone.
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

/**
 * The avatar's radius is half its side, rem(3) for rem(6), which makes it a circle, so the two
 * must change together. The flex on the text column bounds its width, so that a long e-mail is cut
 * with an ellipsis instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: {
    height: rem(10.5),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray[0],
    borderRadius: radii.m,
    paddingHorizontal: spacing.l,
    marginTop: spacing.l,
  },
  avatar: {
    width: rem(6),
    height: rem(6),
    borderRadius: rem(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: colors.gray[0] },
  texts: { flex: 1, marginLeft: spacing.l },
  role: { color: colors.gray[200] },
});
