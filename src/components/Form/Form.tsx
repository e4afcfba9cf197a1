import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Control, FieldErrors, FieldValues } from 'react-hook-form';

import type { FieldErrorRecord } from './FormInput';

import type { ValidationTable } from './validationRules';

type Focusable = { focus: () => void; blur: () => void };

type FieldElementProps = {
  name: string;
  blurOnSubmit?: boolean;
  submitBehavior?: string;
  onSubmitEditing?: unknown;
};

/** Error records by field name: the form state's, plus any the screen adds. */
export type FormErrors = Partial<Record<string, FieldErrorRecord | undefined>>;

export type FormProps<T extends FieldValues> = {
  control: Control<T>;
  errors?: FormErrors | FieldErrors<T>;
  validation?: ValidationTable;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function isField(child: ReactNode): child is ReactElement<FieldElementProps> {
  if (!isValidElement(child)) return false;
  const { name } = child.props as Partial<FieldElementProps>;
  return typeof name === 'string' && name.length > 0;
}

/**
 * Binds every child that has a `name` to the form state (control, error, rules) and
 * chains the keyboard's submit key: a field followed directly by another field hands
 * the focus on; any other child after it ends the chain and closes the keyboard.
 */
export function Form<T extends FieldValues>({
  control,
  errors,
  validation,
  style,
  children,
}: FormProps<T>) {
  // The fields' references by position, filled as React attaches them.
  const [fieldRefs] = useState(() => new Map<number, Focusable | null>());

  // Positions count every shown child, so a label or a link between two fields ends the
  // chain; empty children (a hidden error box) take no position.
  const shown = Children.toArray(children);
  const fieldAt = shown.map(isField);

  const submitFrom = (index: number) => {
    if (fieldAt[index + 1]) {
      fieldRefs.get(index + 1)?.focus();
    } else {
      fieldRefs.get(index)?.blur();
      Keyboard.dismiss();
    }
  };

  return (
    <View style={style}>
      {shown.map((child, index) => {
        if (!isField(child)) return child;
        const own = child.props;
        const keepsOwnSubmitBehavior =
          own.blurOnSubmit !== undefined || own.submitBehavior !== undefined;
        return cloneElement(child, {
          ...(keepsOwnSubmitBehavior ? {} : { blurOnSubmit: false }),
          ...(own.onSubmitEditing ? {} : { onSubmitEditing: () => submitFrom(index) }),
          control,
          ref: (instance: Focusable | null) => {
            fieldRefs.set(index, instance);
          },
          error: (errors as FormErrors | undefined)?.[own.name],
          rules: validation?.[own.name],
        } as Partial<FieldElementProps>);
      })}
    </View>
  );
}
