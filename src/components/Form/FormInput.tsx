import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type PathValue,
  type UseControllerProps,
} from 'react-hook-form';

import { colors } from '../colors';
import { ErrorIcon } from '../Icons';
import { CustomText } from '../Text';
import type { AccessoryIconProps } from './EyeIcons';
import type { FieldRules } from './validationRules';

const ICON_SIZE = 22;

/** An error record of a field: the form state's, or one the screen made (a refused password). */
export type FieldErrorRecord = { type?: string | number; message?: string };

export type FormInputProps<T extends FieldValues = FieldValues> = Omit<TextInputProps, 'style'> & {
  name: Path<T>;
  /** Given by `Form`; a screen that uses a field outside `Form` passes its own. */
  control?: Control<T>;
  rules?: FieldRules;
  error?: FieldErrorRecord;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessoryRight?: (props: AccessoryIconProps) => ReactNode;
  accessoryRightOnPress?: () => void;
  description?: string;
  isDisabled?: boolean;
  errorTestID?: string;
  hideError?: boolean;
  ref?: Ref<TextInput>;
};

/** The one-line text field bound to the form state under `name`. */
export function FormInput<T extends FieldValues = FieldValues>({
  name,
  control,
  rules,
  error,
  style,
  textStyle,
  accessoryRight,
  accessoryRightOnPress,
  description,
  isDisabled = false,
  errorTestID,
  hideError = false,
  ref,
  ...inputProps
}: FormInputProps<T>) {
  const { field } = useController<T>({
    name,
    control,
    // The rule tables are written for any form; their checks read values by name.
    rules: rules as UseControllerProps<T>['rules'],
    defaultValue: '' as PathValue<T, Path<T>>,
  });
  const value = typeof field.value === 'string' ? field.value : '';
  const hasValue = value.length > 0;

  const borderColor = error
    ? isDisabled
      ? colors.gray[100]
      : colors.semantic.error
    : hasValue
      ? colors.gray[200]
      : colors.gray[100];
  const iconFill = !hasValue ? colors.gray[100] : isDisabled ? colors.gray[200] : colors.gray[400];

  return (
    <View style={style}>
      <View
        style={[
          styles.row,
          { borderColor, backgroundColor: isDisabled ? colors.gray[50] : colors.gray[0] },
        ]}
      >
        <TextInput
          ref={ref}
          value={value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          editable={!isDisabled}
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={colors.gray[200]}
          {...inputProps}
          style={[styles.input, isDisabled && styles.disabledText, textStyle]}
        />
        {accessoryRight && accessoryRightOnPress ? (
          <Pressable
            style={styles.accessory}
            onPress={accessoryRightOnPress}
            accessibilityRole="button"
            testID={`${name}_accessory`}
          >
            {accessoryRight({ width: ICON_SIZE, height: ICON_SIZE, fill: iconFill })}
          </Pressable>
        ) : accessoryRight ? (
          // Without an action the icon only decorates the field: nothing to press or announce.
          <View style={styles.accessory} testID={`${name}_accessory`} aria-hidden>
            {accessoryRight({ width: ICON_SIZE, height: ICON_SIZE, fill: iconFill })}
          </View>
        ) : null}
      </View>
      {description ? (
        <CustomText
          category="body-s"
          style={[styles.line, { color: isDisabled ? colors.gray[200] : colors.gray[400] }]}
        >
          {description}
        </CustomText>
      ) : null}
      {error?.message && !hideError ? (
        <View style={[styles.line, styles.errorRow]}>
          <ErrorIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.semantic.error} />
          <CustomText category="body-s" style={styles.errorText} testID={errorTestID}>
            {error.message}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

const styles = EStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    borderWidth: 1,
    borderRadius: 8,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: 'fira-medium',
    fontSize: '2.25rem',
    paddingLeft: '2rem',
    color: '$textColor',
  },
  disabledText: {
    color: colors.gray[200],
  },
  accessory: {
    width: 45,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    maxWidth: 320,
    marginTop: '1rem',
  },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  errorText: {
    flexShrink: 1,
    marginLeft: '1rem',
    color: colors.semantic.error,
  },
});
