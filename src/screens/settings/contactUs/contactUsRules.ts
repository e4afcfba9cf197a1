import {
  isHelpCenterReturnRoute,
  type HelpCenterReturnRoute,
} from '@/screens/helpCenter/helpCenterRoutes';

/**
 * The page a sent message returns to: a help-centre page (the ones that open the form with a
 * page to come back to) that the form's stack holds. Anything else, such as a value typed into
 * the settings form's address, gives none: the send then ends on the result screen, as it does
 * without a page.
 */
export function getContactReturnPage(
  returnTo: unknown,
  routeNames: readonly string[],
): HelpCenterReturnRoute | undefined {
  return isHelpCenterReturnRoute(returnTo) && routeNames.includes(returnTo) ? returnTo : undefined;
}
