/*
 * Runs the onboarding pages and their enrolment modal against mocked GraphQL answers. One helper
 * renders the screen and lets the membership answer settle, the other presses through the modal
 * until the mutation is done, so they are called in that order. Enrolment outcomes are judged by
 * the message on screen, the focused route and the membership read back from the cache.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { MyVppProgramsDocument } from '@/graphql/generated';
import { Screens } from '@/navigation/Screens';
import { readVppProgramMemberships } from '@/programme';
import { focusedRoute, renderProgramme } from '../testing/renderProgramme';
import {
  enrolMock,
  TIDEWELL,
  vppAnswer,
  vppQueryMock,
  vppQueryMocksFirstOnly,
} from '../testing/vppAnswers';
import { colors } from '@/theme';

/**
 * Spelled out instead of imported from the messages module, so a change of wording there makes
 * these tests fail.
 */
const ERROR =
  'Ops, something went wrong. Please, try again. If the problem persists, contact support.';

async function openOnboarding(mocks: Parameters<typeof renderProgramme>[0]) {
  const view = renderProgramme(mocks, Screens.SCREEN_BDR_ONBOARDING);
  expect(await screen.findByText('Welcome to Tidewell!')).toBeTruthy();
  // Tests press "Enrol now" right after this, and that button is disabled without a site or an
  // eligible programme, so the pending answer must settle first.
  await act(async () => {});
  return view;
}

async function confirmEnrolment() {
  fireEvent.press(screen.getByText('Enrol now'));
  // The lookups are scoped to the modal, so text on the page behind it cannot satisfy them. The
  // closing act lets the mutation, cache write and navigation finish before the caller asserts.
  const modal = screen.getByTestId('info_modal');
  expect(within(modal).getByText('Join Tidewell today!')).toBeTruthy();
  fireEvent.press(within(modal).getByText('Confirm'));
  await act(async () => {});
}

/**
 * Reads the cache without a request and derives the same fields the screens use, instead of
 * comparing the raw list.
 */
const memberships = (cache: ReturnType<typeof renderProgramme>['cache']) =>
  readVppProgramMemberships(cache.readQuery({ query: MyVppProgramsDocument }));

// The current mark of the page indicator, by its width on a white background.
function currentMark() {
  // Marks are recognised by their shape, 8 high with a corner radius of 3, so restyling them means
  // changing this too. The string check keeps host nodes only; otherwise the component wrapping a
  // mark could be counted as well and shift the index. The third page gives 2, and no highlighted
  // mark gives -1.
  const marks = screen.UNSAFE_root.findAll((node) => {
    const style = StyleSheet.flatten(node.props.style);
    return typeof node.type === 'string' && style?.height === 8 && style?.borderRadius === 3;
  });
  return marks.findIndex(
    (node) => StyleSheet.flatten(node.props.style).backgroundColor === colors.gray[300],
  );
}

describe('BdrOnboarding', () => {
  it('shows four pages: sub-titles on the first and last, "Enrol now" only on the last', async () => {
    await openOnboarding([vppQueryMock(vppAnswer())]);
    expect(screen.getByText('Swipe to continue')).toBeTruthy();
    expect(screen.getByText('Ready to start earning?')).toBeTruthy();
    // The pages are all rendered together, so one match in the whole tree shows that the others
    // lack the button.
    expect(screen.getAllByText('Enrol now')).toHaveLength(1);
    expect(screen.getByText('Track your progress and earn rewards')).toBeTruthy();
  });

  it('highlights the page on which a swipe settles', async () => {
    await openOnboarding([vppQueryMock(vppAnswer())]);
    const { width } = Dimensions.get('window');
    const pager = screen.getByTestId(TestIDs.BDR_ONBOARDING_PAGES);
    expect(currentMark()).toBe(0);
    // A scroll in progress, here at one and a half widths, must leave the mark alone; only the end
    // of the momentum moves it. An offset of two widths then means index 2.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width * 1.5, y: 0 } } });
    expect(currentMark()).toBe(0);
    fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    expect(currentMark()).toBe(2);
  });

  it('enrols, writes the membership into the cache and opens the programme home', async () => {
    const { navigation, cache } = await openOnboarding([
      ...vppQueryMocksFirstOnly(vppAnswer({ siteId: 'site-1' })),
      enrolMock('site-1', TIDEWELL),
    ]);
    await confirmEnrolment();
    // The mutation answers with a bare boolean, so the id cannot come from its result; finding it
    // here shows that the cached membership list was updated too.
    expect(memberships(cache).demandResponseProgramId).toBe(TIDEWELL);
    expect(focusedRoute(navigation)).toBe(Screens.SCREEN_BDR_HOME);
    expect(screen.getByText('You successfully enrolled in the Tidewell program!')).toBeTruthy();
    expect(screen.queryByText('Join Tidewell!')).toBeNull();
    expect(screen.queryByTestId('info_modal')).toBeNull();
  });

  it.each(['graphql', 'network'] as const)(
    'a %s failure keeps the household out and the join card on the programme home',
    async (kind) => {
      const { navigation, cache } = await openOnboarding([
        vppQueryMock(vppAnswer()),
        enrolMock('site-1', TIDEWELL, kind),
      ]);
      await confirmEnrolment();
      expect(screen.getByText(ERROR)).toBeTruthy();
      expect(focusedRoute(navigation)).toBe(Screens.SCREEN_BDR_HOME);
      expect(memberships(cache).hasDemandResponseProgramMembership).toBe(false);
      // The programme home derives the card from the membership, so seeing it confirms that the
      // failure left the household outside.
      expect(screen.getByText('Join Tidewell!')).toBeTruthy();
    },
  );

  it('treats an enrolment answered false as a failure', async () => {
    // The request still matches, but the answer is a well-formed false. Apollo raises no error for
    // that, so the returned value itself has to be checked.
    const refused = enrolMock('site-1', TIDEWELL);
    refused.result = { data: { enrollInVppProgram: false } };
    const { cache } = await openOnboarding([vppQueryMock(vppAnswer()), refused]);
    await confirmEnrolment();
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(memberships(cache).demandResponseProgramId).toBeNull();
  });

  it('"Maybe later" closes the modal and opens the programme home without a request', async () => {
    // No enrolment mock is supplied, so a request sent by mistake would fail and could bring up
    // the error text that the last check rules out.
    const { navigation } = await openOnboarding([vppQueryMock(vppAnswer())]);
    fireEvent.press(screen.getByText('Enrol now'));
    fireEvent.press(screen.getByText('Maybe later'));
    await act(async () => {});
    expect(focusedRoute(navigation)).toBe(Screens.SCREEN_BDR_HOME);
    expect(screen.queryByTestId('info_modal')).toBeNull();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('the close icon opens the programme home', async () => {
    const { navigation } = await openOnboarding([vppQueryMock(vppAnswer())]);
    fireEvent.press(screen.getByTestId('close_action'));
    expect(focusedRoute(navigation)).toBe(Screens.SCREEN_BDR_HOME);
  });

  // Each row lacks one thing an enrolment needs: a programme to join, or a site to enrol. The
  // first element only fills the test's title.
  it.each([
    ['no eligible programme', vppAnswer({ eligible: [] })],
    ['no site', { me: { __typename: 'EndUser', id: 'u', household: null } }],
  ])('cannot enrol with %s', async (_, answer) => {
    await openOnboarding([vppQueryMock(answer as ReturnType<typeof vppAnswer>)]);
    expect(screen.getByRole('button', { name: 'Enrol now' })).toBeDisabled();
  });
});
