import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A KPI's vector icon, drawn at the size it is given.
export type KpiIcon = ComponentType<{
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}>;
