import { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '../Text';
import { TimePickerModal } from './TimePickerModal';
import { dateToTimeText, timeTextToDate } from './timeText';
import { colors, radii } from '@/theme';

type Props = {
  name: string;
  /** "HH:mm" */
  value: string;
  onConfirm: (name: string, value: string) => void;
  isDisabled?: boolean;
  testID?: string;
  // What the time is ("Window starts"); it is read together with the time.
  accessibilityLabel?: string;
};

/** A time of day in a box; a press opens the time picker at the time shown. */
export function InputTime({
  name,
  value,
  onConfirm,
  isDisabled = false,
  testID,
  accessibilityLabel,
}: Props) {
  const [isOpen, setIsOpen] = useState(false);
  // A new value while the picker is open closes it.
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setIsOpen(false);
  }
  const start = useMemo(() => timeTextToDate(value), [value]);

  return (
    <>
      <Pressable
        testID={testID ?? `input_time_${name}`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}, ${value}` : undefined}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={() => setIsOpen(true)}
        style={styles.box}
      >
        <CustomText category="h3" accessibilityRole="text">
          {value}
        </CustomText>
      </Pressable>
      {isOpen && !isDisabled && (
        <TimePickerModal
          visible
          value={start}
          onConfirm={(date) => {
            setIsOpen(false);
            onConfirm(name, dateToTimeText(date));
          }}
          onCancel={() => setIsOpen(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 94,
    height: 48,
    borderWidth: 2,
    borderColor: colors.gray[400],
    borderRadius: radii.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
