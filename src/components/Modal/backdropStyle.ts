import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '../colors';

export const backdropColor = colors.gray['400_08'];

export const backdropStyles = EStyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: backdropColor,
  },
});
