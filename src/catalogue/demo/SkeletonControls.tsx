import { CustomText } from '@/components/Text';
import { sampleColour } from './sampleColours';
import { StorySlider } from './StorySlider';

export type SkeletonLook = { width: number; colourIndex: number; opacity: number };

export const INITIAL_SKELETON_LOOK: SkeletonLook = { width: 100, colourIndex: 3, opacity: 1 };

/** A labelled slider of a demo: "Caption: value" over the slider. */
export function LabelledSlider({
  caption,
  shown,
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
}: {
  caption: string;
  shown: string | number;
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange: (value: number) => void;
}) {
  return (
    <>
      <CustomText>{`${caption}: ${shown}`}</CustomText>
      <StorySlider
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        onValueChange={onValueChange}
        accessibilityLabel={caption}
      />
    </>
  );
}

/** The width, background colour and opacity sliders of the skeleton demos. */
export function SkeletonControls({
  look,
  onChange,
}: {
  look: SkeletonLook;
  onChange: (look: SkeletonLook) => void;
}) {
  return (
    <>
      <LabelledSlider
        caption="Width"
        shown={look.width}
        value={look.width}
        minimumValue={10}
        maximumValue={300}
        step={1}
        onValueChange={(width) => onChange({ ...look, width })}
      />
      <LabelledSlider
        caption="Background Color"
        shown={sampleColour(look.colourIndex)}
        value={look.colourIndex}
        minimumValue={0}
        maximumValue={32}
        step={1}
        onValueChange={(colourIndex) => onChange({ ...look, colourIndex })}
      />
      <LabelledSlider
        caption="Opacity"
        shown={`${Math.round(look.opacity * 100)}%`}
        value={look.opacity}
        minimumValue={0}
        maximumValue={1}
        step={0.01}
        onValueChange={(opacity) => onChange({ ...look, opacity })}
      />
    </>
  );
}
