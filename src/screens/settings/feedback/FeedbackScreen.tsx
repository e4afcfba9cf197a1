/*
 * Lays out the feedback form and connects it to the hook that holds its values and sends them. A
 * pressed face stores its rating, typing stores the comment, and the footer's button starts the
 * send. When the server accepts, the hook calls onSent, which opens the result screen with this
 * form's title and text; after a failure the screen stays as it was.
 */
import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { TextArea } from '@/components/Form';
import { Screen } from '@/components/Screen';
import { CustomText } from '@/components/Text';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import { SendFooter } from '../components/SendFooter';
import { openFeedbackSuccess, type SettingsScreenProps } from '../settingsRoutes';
import { FeedbackFace } from './FeedbackFace';
import { faceSize, getFeedbackItems } from './feedbackItems';
import { FEEDBACK_SENT_TEXT, FEEDBACK_SENT_TITLE, useFeedback } from './useFeedback';
import { useArrowKeyGroup } from '@/components/accessibility';
import { colors, radii, spacing } from '@/theme';

type Props = SettingsScreenProps<typeof Screens.SCREEN_FEEDBACK>;

export const FEEDBACK_DESCRIPTION = 'Your feedback is important to us, to help us improve Korvo. ';

/**
 * The list is fixed, so it is built once when the module loads and not on each render.
 */
const faces = getFeedbackItems();

/** "Share your feedback": one of three faces and an optional comment. */
export function FeedbackScreen({ navigation }: Props) {
  // The returned ref must sit on the view that wraps the faces, the one with the radiogroup role
  // below.
  const arrowKeys = useArrowKeyGroup({ role: 'radio' });
  // The faces keep the size they got when the form opened.
  const [size] = useState(() => faceSize(Dimensions.get('window').width));
  // The hook's send depends on this callback; keeping it stable avoids a new send on each render.
  const onSent = useCallback(
    () => openFeedbackSuccess(navigation, { title: FEEDBACK_SENT_TITLE, text: FEEDBACK_SENT_TEXT }),
    [navigation],
  );
  // A face is enough to enable the button: rating 2 with an empty comment can go, while a comment
  // with rating 0 cannot.
  const { rating, setRating, comment, setComment, canSend, sending, send } = useFeedback({
    onSent,
  });

  return (
    <Screen topNavigation={{ title: 'Share your feedback', screenTestID: TestIDs.FEEDBACK_SCREEN }}>
      <ViewBackdrop
        description={FEEDBACK_DESCRIPTION}
        descriptionTestID={TestIDs.FEEDBACK_SCREEN_DESCRIPTION}
        extraScrollHeight={80}
        backdrop={
          <View style={styles.card}>
            <CustomText
              category="h3"
              headingLevel={2}
              style={styles.title}
              testID={TestIDs.FEEDBACK_SCREEN_PAGE_TITLE}
            >
              Are you enjoying Korvo?
            </CustomText>
            <View
              style={styles.faces}
              ref={arrowKeys}
              accessibilityRole="radiogroup"
              accessibilityLabel="Are you enjoying Korvo?"
            >
              {faces.map((item) => (
                <FeedbackFace
                  key={item.rating}
                  item={item}
                  size={size}
                  isSelected={rating === item.rating}
                  onPress={() => setRating(item.rating)}
                />
              ))}
            </View>
            <TextArea
              value={comment}
              onValueChange={setComment}
              placeholder="Tell us what you think"
              testID={TestIDs.FEEDBACK_SCREEN_INPUT}
            />
          </View>
        }
      />
      <SendFooter
        canSend={canSend}
        sending={sending}
        onSend={() => void send()}
        testID={TestIDs.FEEDBACK_SCREEN_CONFIRM_BUTTON}
      />
    </Screen>
  );
}

/**
 * space-evenly puts equal gaps before, between and after the faces. On a window 375 wide the
 * frames are 70 each, 210 together, and the remaining width goes to labels, padding and gaps.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.gray[0], borderRadius: radii.l, padding: spacing.l },
  title: { textAlign: 'center' },
  faces: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: spacing.xl,
  },
});
