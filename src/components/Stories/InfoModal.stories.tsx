/*
 * Opens the info modal either normally or in its loading state and prints which callback closed
 * it. The two states are separate flags, shown and loading, each with its own button and its own
 * way back to false. Timers end the loading and clear the printed result.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Meta, StoryObj } from '@/catalogue/csf';
import { StorySwitch } from '@/catalogue/demo/StorySwitch';
import { useStoryTimers } from '@/catalogue/demo/useStoryTimers';
import { widthFrame } from '@/catalogue/frames';
import { Button } from '@/components/Button';
import { InfoModal as Modal } from '@/components/InfoModal';
import { CustomText } from '@/components/Text';
import { spacing } from '@/theme';

/**
 * Defined at module level so its identity stays the same between renders of the story.
 */
function TopElement() {
  return <CustomText>topElement</CustomText>;
}

function TestComponent() {
  const later = useStoryTimers();
  const [loading, setLoading] = useState(false);
  const [shown, setShown] = useState(false);
  const [withCancel, setWithCancel] = useState(false);
  // Null means there is nothing to report, and the text line is then left out.
  const [result, setResult] = useState<string | null>(null);

  // Each timer is its own: a newer result is cleared by an older timer, as it comes.
  const showResult = (text: string) => {
    setResult(text);
    // If Confirmed appears at 0 s and Closed at 1.5 s, the first timer clears Closed at 2 s, after
    // half a second.
    later(() => setResult(null), 2000);
  };

  return (
    <View style={styles.column}>
      <Button
        onPress={() => {
          // Only loading is set; shown keeps its value, and the timer ends the loading after 3
          // seconds unless onCloseLoading does so first.
          setLoading(true);
          later(() => setLoading(false), 3000);
        }}
      >
        Open while loading for 3 sec
      </Button>
      <Button onPress={() => setShown((value) => !value)}>Open modal</Button>
      <StorySwitch label="With cancel button" value={withCancel} onValueChange={setWithCancel} />
      <Modal
        title="Title"
        bodyText="Some body text"
        confirmButtonTitle="Confirm"
        topElement={TopElement}
        visible={shown}
        loading={loading}
        hideCancelButton={!withCancel}
        onConfirm={() => {
          // The result is kept outside the modal, so it can still be read once the modal has
          // closed.
          showResult('Confirmed');
          // The toggle closes the modal because shown is true while it is open.
          setShown((value) => !value);
        }}
        onClose={() => {
          showResult('Closed');
          setShown((value) => !value);
        }}
        onCloseLoading={() => {
          // Clears loading instead of toggling shown, which would open the normal modal if it was
          // false.
          setLoading(false);
          showResult('Closed on loading');
        }}
      />
      {result ? <CustomText>{result}</CustomText> : null}
    </View>
  );
}

const meta: Meta = {
  title: 'Components/InfoModal',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const InfoModal: StoryObj = {};

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.l },
});
