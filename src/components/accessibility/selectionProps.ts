import type { AccessibilityState, Role } from 'react-native';

import { webOnly } from './webProps';

type CheckedRole = Extract<Role, 'radio' | 'switch' | 'checkbox'>;

type StateProps = {
  role: Role;
  accessibilityRole: CheckedRole;
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-disabled'?: boolean;
};

type Options = { disabled?: boolean; onPress?: () => void };

// React Native Web drops `accessibilityState`, so each state goes out twice: as the phones'
// accessibility state and as the ARIA property that the web reads. On the web Space presses
// only buttons, so a control of another role is pressed by Space here, as its role promises.
function pressOnSpace(onPress?: () => void) {
  if (!onPress) return {};
  return webOnly({
    onKeyDown: (event) => {
      if (event.key !== ' ' || event.target !== event.currentTarget) return;
      event.preventDefault();
      onPress();
    },
  });
}

/** Role and checked state of a radio, a switch or a check box. */
export function checkedProps(
  role: CheckedRole,
  checked: boolean,
  { disabled = false, onPress }: Options = {},
): StateProps {
  return {
    // Some touchables of React Native read the older name only.
    role,
    accessibilityRole: role,
    accessibilityState: disabled ? { checked, disabled } : { checked },
    'aria-checked': checked,
    ...(disabled ? { 'aria-disabled': true } : null),
    ...pressOnSpace(disabled ? undefined : onPress),
  };
}
