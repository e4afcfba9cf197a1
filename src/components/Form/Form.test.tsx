/*
 * Renders small forms and checks them through what they show and which input receives focus or
 * blur. Text goes in through `type`, which waits for validation; the submit key is fired straight
 * at an input, and `calledOn` turns the recorded calls back into test ids. Because the inputs
 * share their focus and blur mocks, calls are cleared before each test and sometimes in the middle
 * of one. The first group covers `Form` with its fields, the later ones a single field's look, the
 * form-wide error, a custom field and the output for assistive technology.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';
import { Keyboard, Platform, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Form, type FormErrors } from './Form';
import { FormError } from './FormError';
import { FormInput, type FormInputProps } from './FormInput';
import { useEye } from './useEye';
import { validationRules } from './validationRules';
import { TestIDs } from '@/constants/TestIDs';
import { colors } from '@/theme';

/**
 * The names double as keys into `validationRules`; a field whose name has no entry there gets no
 * rules from `Form`.
 */
type SignInValues = { email: string; passwordLogin: string };

/**
 * `between` lands between the two fields, so it decides whether they are direct neighbours in the
 * submit chain. Left undefined, it takes no position and the password follows at index 1.
 */
function SignInForm({ between }: { between?: ReactNode }) {
  // These tests never submit, so the errors must come from checking at each change; the library's
  // default mode would wait for a submit.
  const {
    control,
    formState: { errors },
  } = useForm<SignInValues>({ mode: 'onChange' });
  return (
    <Form control={control} errors={errors} validation={validationRules}>
      <FormInput name="email" testID="email" errorTestID="email_error" placeholder="E-mail" />
      {between}
      <FormInput name="passwordLogin" testID="password" errorTestID="password_error" />
    </Form>
  );
}

// The platform's text input mock is a class whose instances share one mock of each of
// focus and blur; the mock's recorded `this` tells which input was called.
function inputInstance(testID: string) {
  // The test id finds the host element, so the climb goes up to the nearest class instance that
  // has a `focus` function. Function components have no instance, hence the optional access.
  let node = screen.getByTestId(testID).parent;
  while (node && typeof node.instance?.focus !== 'function') node = node.parent;
  if (!node) throw new Error(`no text input instance for ${testID}`);
  return node.instance as { focus: jest.Mock; blur: jest.Mock };
}

// The test ids of the inputs on which the shared focus (or blur) mock was called.
function calledOn(method: 'focus' | 'blur', testIDs: string[]): string[] {
  // Any instance's mock holds the calls of all inputs, so reading the first is enough. A call on
  // the password input gives index 1 and so `password`; an unlisted instance gives index -1, finds
  // no id and becomes `other`.
  const instances = testIDs.map(inputInstance);
  return instances[0][method].mock.contexts.map(
    (context) => testIDs[instances.indexOf(context as (typeof instances)[number])] ?? 'other',
  );
}

// Forgets recorded calls but keeps the mock implementations, so the shared focus and blur mocks
// start each test with no calls.
beforeEach(() => jest.clearAllMocks());

/**
 * The border belongs to the row around the input, so the search starts at the parent and stops at
 * the first ancestor with a border colour. Styles may be nested arrays and are flattened before
 * reading.
 */
function borderOf(testID: string) {
  let node = screen.getByTestId(testID).parent;
  while (node && !StyleSheet.flatten<ViewStyle>(node.props.style)?.borderColor) node = node.parent;
  return node ? StyleSheet.flatten<ViewStyle>(node.props.style).borderColor : undefined;
}

async function type(testID: string, text: string) {
  // The form library validates asynchronously. Awaiting `act` lets the check finish and the error
  // render before the next expectation runs.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

describe('Form with FormInput', () => {
  it('checks each change against the field’s rules and shows the message', async () => {
    render(<SignInForm />);
    await type('email', 'someone@example');
    expect(screen.getByTestId('email_error')).toHaveTextContent('Invalid email address');
    expect(borderOf('email')).toBe(colors.semantic.error);

    // A valid value clears the record, so the border falls back to the filled colour, not to the
    // lighter one of an empty field.
    await type('email', 'someone@example.com');
    expect(screen.queryByTestId('email_error')).toBeNull();
    expect(borderOf('email')).toBe(colors.gray[200]);

    await type('email', '');
    expect(screen.getByTestId('email_error')).toHaveTextContent('Email is required');

    // The password has to hold something first, so that emptying it is a real change that sets off
    // the required check.
    await type('password', 'x');
    expect(screen.queryByTestId('password_error')).toBeNull();
    await type('password', '');
    expect(screen.getByTestId('password_error')).toHaveTextContent('Password is required');
  });

  // `Children.toArray` drops both undefined and false, so in either case the password sits at
  // index 1. Submitting from index 0 finds a field there and focuses it.
  it.each([
    ['directly', undefined],
    ['past a hidden error box', false],
  ])('hands the focus on to the next field %s on the submit key', (_, between) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<SignInForm between={between} />);
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    expect(calledOn('focus', ['email', 'password'])).toEqual(['password']);
    expect(calledOn('blur', ['email', 'password'])).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
    // The kit keeps the keyboard up while the focus moves.
    expect(screen.getByTestId('email').props.blurOnSubmit).toBe(false);
    // Clearing calls does not undo a spy, so the real `dismiss` is put back here.
    dismiss.mockRestore();
  });

  // The text takes index 1, giving field, no field, field. Submitting from 0 meets the text, and
  // submitting from 2 meets the end of the list; both blur the submitting input and dismiss the
  // keyboard.
  it('ends the chain at a label, and at the last field, closing the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<SignInForm between={<Text>Forgot your password?</Text>} />);

    fireEvent(screen.getByTestId('email'), 'submitEditing');
    expect(calledOn('focus', ['email', 'password'])).toEqual([]);
    expect(calledOn('blur', ['email', 'password'])).toEqual(['email']);
    expect(dismiss).toHaveBeenCalledTimes(1);

    // Drops the first half's calls, so one blur and one dismissal below belong to the password
    // alone.
    jest.clearAllMocks();
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    expect(calledOn('blur', ['email', 'password'])).toEqual(['password']);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('keeps a field’s own submit settings over the kit’s', () => {
    const onSubmitEditing = jest.fn();
    // The first field brings its own submit handler and `blurOnSubmit`. The second sets only
    // `submitBehavior`, which is enough for `Form` to leave `blurOnSubmit` out.
    function OwnSettings() {
      const { control } = useForm<FieldValues>({ mode: 'onChange' });
      return (
        <Form control={control}>
          <FormInput name="first" testID="first" blurOnSubmit onSubmitEditing={onSubmitEditing} />
          <FormInput name="second" testID="second" submitBehavior="blurAndSubmit" />
        </Form>
      );
    }
    render(<OwnSettings />);
    expect(screen.getByTestId('first').props.blurOnSubmit).toBe(true);
    expect(screen.getByTestId('second').props.submitBehavior).toBe('blurAndSubmit');
    expect(screen.getByTestId('second').props.blurOnSubmit).toBeUndefined();

    fireEvent(screen.getByTestId('first'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // The caller's handler replaces the chaining one altogether, so the focus stays put although a
    // field follows directly.
    expect(calledOn('focus', ['first', 'second'])).toEqual([]);
  });

  it('gives no rules to a field the table lacks, and none without a table', async () => {
    function Search() {
      const {
        control,
        formState: { errors },
      } = useForm<FieldValues>({ mode: 'onChange' });
      return (
        <Form control={control} errors={errors} validation={validationRules}>
          <FormInput name="search" testID="search" errorTestID="search_error" />
          <FormInput name="email" testID="email" errorTestID="email_error" />
        </Form>
      );
    }
    render(<Search />);
    // Typing and then clearing would raise a required error if `search` had rules. The lookup by
    // name gives undefined, so the empty value is accepted and stored.
    await type('search', 'x');
    await type('search', '');
    expect(screen.queryByTestId('search_error')).toBeNull();
    expect(screen.getByTestId('search').props.value).toBe('');
  });

  // Only children with a non-empty `name` are cloned with form props. The text and the error box
  // have none and are returned as they are.
  it('shows children without a name unchanged and skips empty ones', () => {
    function Mixed() {
      const { control } = useForm<FieldValues>();
      return (
        <Form control={control}>
          <Text>Label</Text>
          {null}
          {false}
          <FormError message="Refused" testID="form_error" />
        </Form>
      );
    }
    render(<Mixed />);
    expect(screen.getByText('Label')).toBeOnTheScreen();
    expect(screen.getByTestId('form_error')).toHaveTextContent('Refused');
  });

  it('shows an error record the screen added itself', () => {
    function WrongCurrentPassword() {
      const {
        control,
        formState: { errors },
      } = useForm<FieldValues>({ mode: 'onChange' });
      // Spread last, the screen's record wins over a validation error of the same name. `Form`
      // simply looks records up by field name, so this one shows without any typing.
      const withServerError: FormErrors = {
        ...errors,
        changePasswordCurrent: { type: 'server', message: 'Incorrect password' },
      };
      return (
        <Form control={control} errors={withServerError} validation={validationRules}>
          <FormInput name="changePasswordCurrent" testID="current" errorTestID="current_error" />
        </Form>
      );
    }
    render(<WrongCurrentPassword />);
    expect(screen.getByTestId('current_error')).toHaveTextContent('Incorrect password');
  });
});

describe('FormInput look', () => {
  // Passes `control` itself, since no `Form` surrounds the field. `initial` becomes the form's
  // default value, and the remaining props are spread last so that a test can override the preset
  // ones.
  function Field(props: Partial<FormInputProps> & { initial?: string }) {
    const { initial = '', ...rest } = props;
    const { control } = useForm<FieldValues>({ defaultValues: { field: initial } });
    return (
      <FormInput name="field" control={control} testID="field" errorTestID="error" {...rest} />
    );
  }
  const error = { type: 'required', message: 'Username is required' };

  // An error is looked at before the value, and being disabled turns the error colour into the
  // pale grey. The two error cases have an empty value, so the red there cannot come from the
  // text.
  it.each([
    ['empty', {}, colors.gray[100]],
    ['with a value', { initial: 'x' }, colors.gray[200]],
    ['with an error', { error }, colors.semantic.error],
    ['disabled with an error', { error, isDisabled: true }, colors.gray[100]],
  ])('has its border %s', (_, props, expected) => {
    render(<Field {...props} />);
    expect(borderOf('field')).toBe(expected);
  });

  it('greys out a disabled field and makes it read-only', () => {
    render(<Field initial="x" isDisabled description="Shown to others" />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(screen.getByTestId('field')).toHaveStyle({ color: colors.gray[200] });
    expect(screen.getByText('Shown to others')).toHaveStyle({ color: colors.gray[200] });
  });

  // `hideError` suppresses the message only; the border depends on the error record itself.
  it('hides the error line with hideError but keeps the red border', () => {
    render(<Field error={error} hideError />);
    expect(screen.queryByTestId('error')).toBeNull();
    expect(borderOf('field')).toBe(colors.semantic.error);
  });

  // Emptiness is checked before the disabled state: an empty field has the palest icon either way,
  // and `isDisabled` matters only once there is a value.
  it.each([
    ['empty', '', false, colors.gray[100]],
    ['with a value', 'x', false, colors.gray[400]],
    ['with a value, disabled', 'x', true, colors.gray[200]],
  ])('draws the icon %s in its fill', (_, initial, isDisabled, fill) => {
    // `FormInput` calls this as a plain function with one props object, so the mock can be checked
    // for exact arguments.
    const accessoryRight = jest.fn(() => <Text>icon</Text>);
    const onPress = jest.fn();
    render(
      <Field
        initial={initial}
        isDisabled={isDisabled}
        accessoryRight={accessoryRight}
        accessoryRightOnPress={onPress}
      />,
    );
    expect(accessoryRight).toHaveBeenLastCalledWith({ width: 22, height: 22, fill });
    // The press travels from the text up to the surrounding button. It also works in the disabled
    // case, because `isDisabled` does not reach the icon's button.
    fireEvent.press(screen.getByText('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Caller props are spread after the defaults such as `autoCapitalize="none"`, so the order in
  // `FormInput` decides this result.
  it('lets the caller’s own input settings replace the kit’s', () => {
    render(<Field autoCapitalize="words" keyboardType="email-address" />);
    expect(screen.getByTestId('field').props.autoCapitalize).toBe('words');
    expect(screen.getByTestId('field').props.keyboardType).toBe('email-address');
  });

  it('hides a password field behind dots until the eye is pressed', () => {
    function PasswordField() {
      const [secure, renderEyeIcon, toggle] = useEye();
      return (
        <Field
          initial="Secret1!xy"
          secureTextEntry={secure}
          accessoryRight={renderEyeIcon}
          accessoryRightOnPress={toggle}
        />
      );
    }
    render(<PasswordField />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // The button's test id is built from the field's `name`, not from its `testID`; here both
    // happen to be `field`.
    fireEvent.press(screen.getByTestId('field_accessory'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId(TestIDs.EYE_OFF_ICON)).toBeOnTheScreen();
  });

  it('rings the whole field on the web while it has the focus, and keeps a caller’s handlers', () => {
    // The ring depends on `Platform.OS` being `web` as well as on focus, so the platform has to be
    // replaced before rendering.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Field accessoryRight={() => <Text>icon</Text>} onFocus={onFocus} onBlur={onBlur} />);
    // Both helpers are functions so that each expectation reads the styles of the latest render.
    // The row is two levels above the input's host element.
    const row = () => screen.getByTestId('field').parent!.parent!;
    const outline = () => StyleSheet.flatten<ViewStyle>(row().props.style).outlineWidth;
    // The text alone never draws the browser's ring: the ring would leave the icon out.
    expect(screen.getByTestId('field')).toHaveStyle({ outlineWidth: 0 });
    expect(outline()).toBeUndefined();

    fireEvent(screen.getByTestId('field'), 'focus');
    expect(outline()).toBe(2);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(outline()).toBeUndefined();
    // The caller's `onBlur` runs in place of the form binding's, while the field still clears its
    // own focus state.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('draws an accessory without an action as a plain icon, not a button', () => {
    render(<Field initial="" accessoryRight={() => <Text>icon</Text>} />);
    // The icon sits in an `aria-hidden` view that queries skip by default. Including hidden
    // elements lets the text be found and makes the missing button a real finding.
    expect(screen.getByText('icon', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { includeHiddenElements: true })).toBeNull();
  });
});

describe('FormError', () => {
  // An empty message counts as missing, so it falls back to the default text just as undefined
  // does.
  it.each([
    [undefined, 'Oops, something went wrong. Please try again.'],
    ['', 'Oops, something went wrong. Please try again.'],
    ['Incorrect username or password.', 'Incorrect username or password.'],
  ])('with message %p shows "%s"', (message, expected) => {
    render(<FormError message={message} testID="form_error" />);
    expect(screen.getByTestId('form_error')).toHaveTextContent(expected);
  });
});

// A field of any kind takes part in the chain through the reference Form gives it.
describe('Form with a custom field', () => {
  it('focuses any named child through its reference', () => {
    const focus = jest.fn();
    const Custom = forwardRef<{ focus: () => void; blur: () => void }, { name: string }>(
      function Custom(_props, ref) {
        // Exposes the two methods `Form` calls on a field reference. Sitting at index 1, directly
        // after the first input, this child gets the focus without being a text input.
        useImperativeHandle(ref, () => ({ focus, blur: jest.fn() }));
        return <Text>custom</Text>;
      },
    );
    function WithCustom() {
      const { control } = useForm<FieldValues>();
      return (
        <Form control={control}>
          <FormInput name="first" testID="first" />
          <Custom name="second" />
        </Form>
      );
    }
    render(<WithCustom />);
    fireEvent(screen.getByTestId('first'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('FormInput and FormError for assistive technology', () => {
  // Puts replaced properties back too, so the `web` platform set in one test does not carry over
  // into the next.
  afterEach(() => jest.restoreAllMocks());

  // The e-mail has a label besides its placeholder and the password only a placeholder, which
  // covers both ways of naming a field.
  function PasswordForm({ description }: { description?: string }) {
    const {
      control,
      formState: { errors },
    } = useForm<SignInValues>({ mode: 'onChange' });
    const [secure, renderEyeIcon, toggleEye] = useEye();
    return (
      <Form control={control} errors={errors} validation={validationRules}>
        <FormInput
          name="email"
          testID="email"
          placeholder="name@example.com"
          accessibilityLabel="Email"
        />
        <FormInput
          name="passwordLogin"
          testID="password"
          placeholder="Password"
          secureTextEntry={secure}
          accessoryRight={renderEyeIcon}
          accessoryRightOnPress={toggleEye}
          autoComplete="password"
          description={description}
          errorTestID="password_error"
        />
      </Form>
    );
  }

  it('names a field by its own label, else by its placeholder', () => {
    render(<PasswordForm />);
    expect(screen.getByTestId('email').props.accessibilityLabel).toBe('Email');
    expect(screen.getByTestId('password').props.accessibilityLabel).toBe('Password');
    expect(screen.getByLabelText('Email')).toBeTruthy();
  });

  it('names the eye after what a press does', () => {
    render(<PasswordForm />);
    // The name follows `secureTextEntry`: while it is true the button reads "Show password", and
    // after the press it reads "Hide password".
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it('shows the error inside a live region that stays in place', async () => {
    render(<PasswordForm />);
    await type('password', 'x');
    await type('password', '');
    // Climbs from the message to the nearest ancestor that declares a live region. That view is
    // rendered even without an error; only its content comes and goes.
    let node = screen.getByTestId('password_error').parent;
    while (node && node.props.accessibilityLiveRegion === undefined) node = node.parent;
    expect(node?.props).toMatchObject({ accessibilityLiveRegion: 'polite', 'aria-live': 'polite' });
  });

  it('marks a field in error as invalid on the web and ties its description and error to it', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<PasswordForm description="At least 10 characters" />);
    const field = () => screen.getByTestId('password');
    expect(field().props['aria-invalid']).toBe(false);
    // The id is generated during rendering, so it is read from the description instead of being
    // written out.
    const descriptionId = screen.getByText('At least 10 characters').props.nativeID;
    expect(field().props['aria-describedby']).toBe(descriptionId);
    // The browser knows a kept password only by the web's name for it.
    expect(field().props.autoComplete).toBe('current-password');

    await type('password', 'x');
    await type('password', '');
    const errorId = screen.getByTestId('password_error').props.nativeID;
    expect(field().props['aria-invalid']).toBe(true);
    // Description first, then error, joined by one space. Before the error appeared, the attribute
    // held the description's id alone.
    expect(field().props['aria-describedby']).toBe(`${descriptionId} ${errorId}`);
  });

  it('makes the whole-form error an alert', () => {
    render(<FormError testID="form_error" />);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Oops, something went wrong. Please try again.',
    );
  });
});
