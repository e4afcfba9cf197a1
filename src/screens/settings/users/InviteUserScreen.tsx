/*
 * Collects an e-mail address, asks for confirmation and sends the invitation. The form library
 * owns the address and its validation, while useInviteUser owns the request and its outcome. The
 * footer button only opens the dialog; confirming there validates again, closes the dialog and
 * calls invite. While the request runs, a loader replaces the form, and a reported success leads
 * to the success screen. Errors from validation and from the request meet in a single message box
 * under the field.
 */
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { EmailInput, Form, FormError, validationRules } from '@/components/Form';
import { InfoModal } from '@/components/InfoModal';
import { Loading } from '@/components/Loaders';
import { Screen } from '@/components/Screen';
import { CustomText } from '@/components/Text';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { Role } from '@/graphql/enums';
import { Screens } from '@/navigation/Screens';
import type { SettingsScreenProps } from '../settingsRoutes';
import { EMAIL_IN_USE_MESSAGE, INVITE_NOT_ALLOWED_MESSAGE } from './inviteErrors';
import { RoleButton } from './RoleButton';
import { roleDescriptions, roleTitles } from './roles';
import { useInviteUser } from './useInviteUser';
import { useArrowKeyGroup } from '@/components/accessibility';
import { colors, radii, rem, spacing } from '@/theme';

type Props = SettingsScreenProps<typeof Screens.SCREEN_INVITE_USER>;
type InviteForm = { email: string };

export const INVITE_MODAL_TITLE = 'Are you sure you want to invite this new user as an admin?';
/**
 * Starts in lower case because the dialog puts the e-mail address in front of it to form one
 * sentence.
 */
export const INVITE_MODAL_TEXT =
  'will be an admin of your household. Once you assign admin permissions, you cannot change the permissions for this household member.';

// Invitations go out as admins: the other roles are shown, drawn disabled, with this note.
export const ROLE_UNAVAILABLE_NOTE = 'Not available: new users are invited as admins.';

/** "Invite new user": an e-mail address and the role, confirmed in a dialog. */
export function InviteUserScreen({ navigation }: Props) {
  const arrowKeys = useArrowKeyGroup({ role: 'radio' });
  // Validation runs on each change, so isValid is current and can enable the footer button while
  // the user types. The form state lives in this component, above the part that the loader
  // replaces, so the address is not lost when the input unmounts.
  const {
    control,
    trigger,
    getValues,
    subscribe,
    formState: { errors, isValid },
  } = useForm<InviteForm>({ mode: 'onChange', defaultValues: { email: '' } });
  // Opening the dialog sets this state and so renders the screen again, which is when getValues
  // reads the address shown in the dialog.
  const [confirming, setConfirming] = useState(false);
  // Only an admin can be invited: the other roles are shown, not chosen.
  const [role, setRole] = useState<Role>(Role.Admin);

  // Memoised so that the hook gets the same callback on every render while navigation stays the
  // same. The address travels as a route param because the success screen's params require it.
  const onInvited = useCallback(
    (email: string) => navigation.navigate(Screens.SCREEN_INVITE_USER_SUCCESS, { email }),
    [navigation],
  );
  const { invite, sending, inUse, failure, clearInUse } = useInviteUser({ onInvited });

  // Any edit of the address removes the in-use message.
  useEffect(
    () => subscribe({ formState: { values: true }, callback: () => clearInUse() }),
    [subscribe, clearInUse],
  );

  // A validation error wins over the in-use message. An address that passes validation but is
  // already taken still marks the field, because the message is wrapped in the same shape as a
  // form error.
  const fieldError = errors.email ?? (inUse ? { message: EMAIL_IN_USE_MESSAGE } : undefined);
  // Picks one message in order: the field's error first, then the request's failure. With a valid
  // address that is in use, the box shows EMAIL_IN_USE_MESSAGE whatever failure holds. Only
  // undefined hides the box, which is why the check below compares with undefined instead of
  // testing for a truthy message. The input hides its own error so that the text does not appear
  // twice.
  const boxMessage =
    fieldError?.message ??
    (failure === 'notAllowed'
      ? INVITE_NOT_ALLOWED_MESSAGE
      : failure === 'general'
        ? ''
        : undefined);

  // Validates once more before anything is sent, and an invalid address ends here without a
  // request.
  const onConfirm = async () => {
    if (!(await trigger())) return;
    // The dialog closes before the request starts, so it does not cover the loader.
    setConfirming(false);
    await invite(getValues('email'));
  };

  // The dialog stays outside the loading switch, so it remains mounted while the form and the
  // loader change places. The two unavailable roles get no onSelect and a constant false
  // selection, so admin is the one row that can be chosen.
  return (
    <Screen topNavigation={{ title: 'Invite new user', screenTestID: TestIDs.INVITE_USER_SCREEN }}>
      {sending ? (
        <Loading style={styles.sending} />
      ) : (
        <>
          <ViewBackdrop
            backdrop={
              <View style={styles.card}>
                <Form control={control} errors={{ email: fieldError }} validation={validationRules}>
                  <EmailInput<InviteForm>
                    name="email"
                    placeholder="Input user email"
                    accessibilityLabel="User email"
                    textContentType="emailAddress"
                    autoComplete="email"
                    returnKeyType="done"
                    hideError
                    testID={TestIDs.INVITE_USER_SCREEN_INPUT}
                  />
                </Form>
                {boxMessage !== undefined ? (
                  <FormError
                    message={boxMessage}
                    testID={TestIDs.INVITE_USER_SCREEN_GENERAL_ERROR}
                  />
                ) : null}
              </View>
            }
          >
            <CustomText category="body-l-bold" headingLevel={2} style={styles.section}>
              Select profile permissions
            </CustomText>
            <View
              ref={arrowKeys}
              accessibilityRole="radiogroup"
              accessibilityLabel="Select profile permissions"
            >
              <RoleButton
                testID={TestIDs.INVITE_USER_SCREEN_ADMIN_BUTTON}
                title={roleTitles.admin}
                description={roleDescriptions.admin}
                isSelected={role === Role.Admin}
                onSelect={() => setRole(Role.Admin)}
              />
              <RoleButton
                testID={TestIDs.INVITE_USER_SCREEN_DEVICE_CONTROL_BUTTON}
                title={roleTitles.deviceControl}
                description={roleDescriptions.deviceControl}
                isSelected={false}
                unavailableNote={ROLE_UNAVAILABLE_NOTE}
              />
              <RoleButton
                testID={TestIDs.INVITE_USER_SCREEN_VIEW_ONLY_BUTTON}
                title={roleTitles.viewOnly}
                description={roleDescriptions.viewOnly}
                isSelected={false}
                unavailableNote={ROLE_UNAVAILABLE_NOTE}
              />
            </View>
          </ViewBackdrop>
          <Footer>
            <Button style={styles.button} disabled={!isValid} onPress={() => setConfirming(true)}>
              Invite new user
            </Button>
          </Footer>
        </>
      )}
      <InfoModal
        visible={confirming}
        testID={TestIDs.INVITE_USER_SCREEN_MODAL}
        title={INVITE_MODAL_TITLE}
        titleTestID={TestIDs.INVITE_USER_SCREEN_MODAL_TITLE}
        bodyText={
          <CustomText style={styles.modalBody} testID={TestIDs.INVITE_USER_SCREEN_MODAL_BODY}>
            <CustomText category="body-l-bold">{getValues('email')}</CustomText>
            {` ${INVITE_MODAL_TEXT}`}
          </CustomText>
        }
        confirmButtonTitle="Yes, I am sure"
        confirmButtonTestID={TestIDs.INVITE_USER_SCREEN_MODAL_CONFIRM_BUTTON}
        cancelButtonTestID={TestIDs.INVITE_USER_SCREEN_MODAL_CANCEL_BUTTON}
        onConfirm={() => void onConfirm()}
        onClose={() => setConfirming(false)}
      />
    </Screen>
  );
}

/**
 * The loader takes the place of the whole form, so its top margin is a percentage, which React
 * Native resolves against the parent's width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.gray[0], borderRadius: radii.l, padding: spacing.l },
  section: { marginTop: spacing.xl },
  button: { height: rem(7) },
  sending: { marginTop: '40%' },
  modalBody: { textAlign: 'center' },
});
