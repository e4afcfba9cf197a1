/*
 * Holds the backdrop's colour and a style that stretches it over its whole parent.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

export const backdropColor = colors.gray['400_08'];

export const backdropStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: backdropColor,
  },
});
