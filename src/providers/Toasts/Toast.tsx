import { useEffect, useMemo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import { useAnnouncement } from '@/components/accessibility';
import { Icon } from './Icon';
import { colorsOfType, ToastType } from './ToastType';
import { useToasts } from './useToasts';
import { colors, radii, spacing } from '@/theme';

export type ToastProps = {
  id: string;
  message: string;
  type: ToastType;
};

// Card styles of one kind at one width. The outer card is the white base under the tint.
export function generateStyles(type: ToastType, width: number) {
  const tint = colorsOfType(type);
  return StyleSheet.create({
    card: {
      width,
      flexGrow: 1,
      backgroundColor: colors.gray[0],
      marginBottom: spacing.l,
      marginHorizontal: spacing.l,
      borderRadius: radii.m,
    },
    inner: {
      flexGrow: 1,
      flexDirection: 'row',
      alignItems: 'center',
      padding: spacing.l,
      borderRadius: radii.m,
      borderWidth: 1,
      backgroundColor: tint.background,
      borderColor: tint.border,
    },
    icon: { marginRight: spacing.s, justifyContent: 'center' },
    textHolder: { flex: 1 },
    text: { color: tint.text },
  });
}

// The toasts read out already: a window opening or closing draws a toast anew, and it is read
// out once. Only the latest few are kept.
const announced = new Set<string>();
const KEPT_ANNOUNCED = 50;

function useFirstAnnouncement(id: string, message: string) {
  const [first] = useState(() => !announced.has(id));
  useEffect(() => {
    announced.add(id);
    if (announced.size > KEPT_ANNOUNCED) announced.delete(announced.values().next().value ?? '');
  }, [id]);
  useAnnouncement(first ? message : null);
}

// One toast card; a tap hides it at once. It is announced as it appears (an alert: it goes
// away by itself), and it is no keyboard stop.
export function Toast({ id, message, type }: ToastProps) {
  const { hide } = useToasts();
  const [width] = useState(() => Dimensions.get('window').width - 32);
  const styles = useMemo(() => generateStyles(type, width), [type, width]);
  useFirstAnnouncement(id, message);
  return (
    <Pressable
      onPress={() => hide(id)}
      style={styles.card}
      role="alert"
      accessibilityLiveRegion={type === ToastType.Error ? 'assertive' : 'polite'}
      focusable={false}
      tabIndex={-1}
    >
      <View style={styles.inner}>
        <View style={styles.icon}>
          <Icon type={type} />
        </View>
        <View style={styles.textHolder}>
          <CustomText category="body-s" style={styles.text}>
            {message}
          </CustomText>
        </View>
      </View>
    </Pressable>
  );
}
