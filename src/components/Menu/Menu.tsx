import { View, type ViewProps } from 'react-native';

import { ChevronIcon } from '../Icons';
import { MenuItem, type MenuItemProps } from './MenuItem';
import { colors } from '@/theme';

export type MenuItemRecord = Omit<
  MenuItemProps,
  'isRadiusTop' | 'isRadiusBottom' | 'isSeparatedItems'
> & {
  notShow?: boolean;
};

export type MenuProps = ViewProps & {
  items: MenuItemRecord[];
  isSeparatedItems?: boolean;
};

function DefaultChevron(style: MenuItemProps['viewStyle']) {
  return <ChevronIcon width={24} height={24} color={colors.gray[200]} style={style} />;
}

// A vertical list of rows: grouped into one rounded block, or separated into rounded cards.
// Places count over the whole list, hidden items included, so rounding follows the list's ends.
export function Menu({ items, isSeparatedItems = false, style, ...rest }: MenuProps) {
  const last = items.length - 1;
  return (
    <View style={[{ width: '100%' }, style]} {...rest}>
      {items.map(({ notShow, ...item }, index) =>
        notShow ? null : (
          <MenuItem
            key={index}
            viewStyle={{ marginBottom: 1 }}
            {...item}
            accessoryRight={item.accessoryRight ?? DefaultChevron}
            isContainingImage={item.isContainingImage}
            isRadiusTop={index === 0}
            isRadiusBottom={index === last || isSeparatedItems}
            isSeparatedItems={isSeparatedItems && index !== 0}
          />
        ),
      )}
    </View>
  );
}
