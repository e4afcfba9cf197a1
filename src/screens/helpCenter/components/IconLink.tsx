/*
 * Lays out an icon and a text as one pressable row. `size` picks an entry of the `sizes` table,
 * which sets gap, text category and icon size together, `isBold` picks between its two text
 * categories, and `iconPosition` the side of the icon.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { IconProps } from '@/components/Icons';
import { CustomText, type TextCategory } from '@/components/Text';
import { rem, spacing } from '@/theme';

type LinkSize = 'M' | 'S' | 'XS';

/**
 * `Record` over `LinkSize` makes the compiler ask for an entry here when a size is added. For S in
 * bold, the link gets a 20-wide icon, a gap of `rem(0.75)` and `body-s-bold`.
 */
const sizes: Record<
  LinkSize,
  { gap: number; bold: TextCategory; regular: TextCategory; icon: number }
> = {
  M: { gap: rem(1.25), bold: 'body-l-bold', regular: 'body-l', icon: 24 },
  S: { gap: rem(0.75), bold: 'body-s-bold', regular: 'body-s', icon: 20 },
  XS: { gap: spacing.xs, bold: 'body-xs-bold', regular: 'body-xs', icon: 16 },
};

export type IconLinkProps = {
  size?: LinkSize;
  isBold?: boolean;
  iconPosition?: 'left' | 'right';
  Icon: ComponentType<IconProps>;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** A full-width link: an icon and a text, centred together. */
export function IconLink({
  size = 'M',
  isBold = false,
  iconPosition = 'left',
  Icon,
  children,
  onPress,
  testID,
}: IconLinkProps) {
  const look = sizes[size];
  // No colour is passed, so that choice is left to the icon component.
  const icon = <Icon width={look.icon} height={look.icon} />;
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID} style={{ width: '100%' }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: look.gap,
        }}
      >
        {iconPosition === 'left' ? icon : null}
        <CustomText category={isBold ? look.bold : look.regular}>{children}</CustomText>
        {iconPosition === 'right' ? icon : null}
      </View>
    </Pressable>
  );
}
