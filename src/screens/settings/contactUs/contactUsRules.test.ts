/*
 * Checks, row by row, that a return page is accepted only when it is both a help-centre page and a
 * route of the stack holding the form.
 */
import { getContactReturnPage } from './contactUsRules';

const helpStack = ['ScreenHelpCenterHome', 'ScreenHelpCenterBattery', 'ScreenContactUs'];
const settingsStack = ['ScreenSettings', 'ScreenInviteUserSuccess', 'ScreenContactUs'];

describe('getContactReturnPage', () => {
  // The constructor row lists that name as a route too, so only the help-page check can turn it
  // away. The array row covers a parameter that is not a string.
  it.each([
    ['a help page of the stack', 'ScreenHelpCenterBattery', helpStack, 'ScreenHelpCenterBattery'],
    ['the help home', 'ScreenHelpCenterHome', helpStack, 'ScreenHelpCenterHome'],
    ['no page', undefined, helpStack, undefined],
    ['a help page another stack holds', 'ScreenHelpCenterHome', settingsStack, undefined],
    ['a settings screen of the stack', 'ScreenInviteUserSuccess', settingsStack, undefined],
    ['the form itself', 'ScreenContactUs', helpStack, undefined],
    ['a route no stack has', 'ScreenNowhere', helpStack, undefined],
    ["an object's own key", 'constructor', ['constructor'], undefined],
    ['a repeated address parameter', ['ScreenHelpCenterHome'], helpStack, undefined],
  ])('%s', (_, returnTo, routeNames, page) => {
    expect(getContactReturnPage(returnTo, routeNames)).toBe(page);
  });
});
