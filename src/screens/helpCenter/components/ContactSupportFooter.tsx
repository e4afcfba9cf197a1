/*
 * Renders a support link whose press opens the contact form and hands it the listing page's own
 * route as `returnTo`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Footer } from '@/components/Footer';
import { TestIDs } from '@/constants/TestIDs';
import { openContactSupport, type HelpCenterReturnRoute } from '../helpCenterRoutes';
import { ContactSupportIcon } from './icons';
import { IconLink } from './IconLink';

/** The "Contact support" footer of a listing page; the form comes back to `returnTo`. */
export function ContactSupportFooter({ returnTo }: { returnTo: HelpCenterReturnRoute }) {
  // An area's stack does not hold the contact form, so a press there passes up to the help-centre
  // stack; `ParamListBase` keeps the type open for both.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Footer>
      <IconLink
        size="M"
        isBold
        Icon={ContactSupportIcon}
        onPress={() => openContactSupport(navigation, returnTo)}
        testID={TestIDs.HELP_CENTER_CONTACT_US_BUTTON}
      >
        Contact support
      </IconLink>
    </Footer>
  );
}
