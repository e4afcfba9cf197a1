import { StyleSheet, View } from 'react-native';

import { CheckboxControl } from '@/components/Checkbox';
import { CustomText } from '@/components/Text';
import { StorySlider } from './StorySlider';
import { spacing } from '@/theme';

type SliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange: (value: number) => void;
  minimumTrackTintColor?: string;
};

/**
 * A demo's slider under its caption, or under a row of captions of its values (the first at the
 * left end, the last at the right), in a block of `width` (the parent's when not given).
 */
export function CaptionedSlider({
  caption,
  captions,
  accessibilityLabel,
  width,
  ...slider
}: SliderProps & {
  caption?: string;
  captions?: readonly string[];
  accessibilityLabel?: string;
  width?: number;
}) {
  return (
    <View style={width ? { width } : styles.full}>
      {caption ? <CustomText>{caption}</CustomText> : null}
      {captions ? (
        <View style={styles.captions}>
          {captions.map((text) => (
            <CustomText key={text} category="body-s">
              {text}
            </CustomText>
          ))}
        </View>
      ) : null}
      <StorySlider {...slider} accessibilityLabel={accessibilityLabel ?? caption ?? ''} />
    </View>
  );
}

/** "Caption: value" over a slider, the slider named by the caption. */
export function LabelledSlider({
  caption,
  shown,
  ...slider
}: SliderProps & { caption: string; shown: string | number }) {
  return (
    <CaptionedSlider {...slider} caption={`${caption}: ${shown}`} accessibilityLabel={caption} />
  );
}

/** A demo's check box after its caption, which is also its name. */
export function CaptionedCheckbox({
  caption,
  value,
  onValueChange,
}: {
  caption: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <CustomText>{caption}</CustomText>
      <CheckboxControl value={value} onValueChange={onValueChange} accessibilityLabel={caption} />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  captions: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
});
