import { useId, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type PathValue,
  type UseControllerProps,
} from 'react-hook-form';

import { useAnnouncement, webOnly } from '../accessibility';
import { ErrorIcon } from '../Icons';
import { CustomText } from '../Text';
import type { AccessoryIconProps } from './EyeIcons';
import type { FieldRules } from './validationRules';
import { colors, radii, rem, semanticColors, spacing } from '@/theme';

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
  // The icon button's name; a password field's eye is named after what a press does.
  accessoryRightLabel?: string;
  description?: string;
  isDisabled?: boolean;
  errorTestID?: string;
  hideError?: boolean;
  ref?: Ref<TextInput>;
};

// Browsers know a password field's auto-fill only by these names.
const webAutoComplete: Partial<Record<string, TextInputProps['autoComplete']>> = {
  password: 'current-password',
  'password-new': 'new-password',
};

/**
 * The one-line text field bound to the form state under `name`. It is named by the caller's
 * `accessibilityLabel`, else by its placeholder; its error is announced as it appears and, on
 * the web, tied to the field together with the description.
 */
export function FormInput<T extends FieldValues = FieldValues>({
  name,
  control,
  rules,
  error,
  style,
  textStyle,
  accessoryRight,
  accessoryRightOnPress,
  accessoryRightLabel,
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
  const ids = useId();
  const descriptionId = `${ids}-description`;
  const errorId = `${ids}-error`;
  const errorMessage = error?.message && !hideError ? error.message : undefined;
  useAnnouncement(errorMessage);

  // On the web the focus ring goes round the whole field, its icon included, not the text alone.
  const [focused, setFocused] = useState(false);
  const focusRing = Platform.OS === 'web' && focused && !isDisabled;

  const { accessibilityLabel, autoComplete, secureTextEntry, onFocus, onBlur } = inputProps;
  const eyeLabel =
    secureTextEntry === undefined ? undefined : secureTextEntry ? 'Show password' : 'Hide password';
  const describedBy = [description ? descriptionId : null, errorMessage ? errorId : null]
    .filter(Boolean)
    .join(' ');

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
          focusRing && styles.focusRing,
        ]}
      >
        <TextInput
          ref={ref}
          value={value}
          onChangeText={field.onChange}
          editable={!isDisabled}
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={colors.gray[200]}
          {...inputProps}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            // A caller's own handler takes the place of the form binding's.
            if (onBlur) onBlur(event);
            else field.onBlur();
          }}
          accessibilityLabel={accessibilityLabel ?? inputProps.placeholder}
          accessibilityState={{ disabled: isDisabled }}
          autoComplete={
            Platform.OS === 'web' && autoComplete
              ? (webAutoComplete[autoComplete] ?? autoComplete)
              : autoComplete
          }
          {...webOnly({
            'aria-invalid': Boolean(error),
            ...(describedBy ? { 'aria-describedby': describedBy } : null),
          })}
          style={[
            styles.input,
            Platform.OS === 'web' && styles.noOwnRing,
            isDisabled && styles.disabledText,
            textStyle,
          ]}
        />
        {accessoryRight && accessoryRightOnPress ? (
          <Pressable
            style={styles.accessory}
            onPress={accessoryRightOnPress}
            accessibilityRole="button"
            accessibilityLabel={accessoryRightLabel ?? eyeLabel}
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
          nativeID={descriptionId}
          style={[styles.line, { color: isDisabled ? colors.gray[200] : colors.gray[400] }]}
        >
          {description}
        </CustomText>
      ) : null}
      {/* A live region that stays in place, so each new message is read out as it appears. */}
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {errorMessage ? (
          <View style={[styles.line, styles.errorRow]}>
            <ErrorIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.semantic.error} />
            <CustomText
              category="body-s"
              style={styles.errorText}
              testID={errorTestID}
              nativeID={errorId}
            >
              {errorMessage}
            </CustomText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    borderWidth: 1,
    borderRadius: radii.m,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: 'fira-medium',
    fontSize: rem(2.25),
    paddingLeft: spacing.l,
    color: semanticColors.text,
  },
  focusRing: {
    outlineColor: colors.gray[400],
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 0,
  },
  noOwnRing: { outlineWidth: 0, outlineStyle: 'solid' },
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
    marginTop: spacing.s,
  },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  errorText: {
    flexShrink: 1,
    marginLeft: spacing.s,
    color: colors.semantic.error,
  },
});
