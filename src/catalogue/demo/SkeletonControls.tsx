/*
 * Draws three sliders over one look object that the parent holds: each shows its field of `look`
 * and hands back a copy with that field replaced, so the parent must store the copy for a slider's
 * change to last.
 */
import { LabelledSlider } from './DemoControls';
import { sampleColour } from './sampleColours';

/**
 * `opacity` is a fraction from 0 to 1, shown as a rounded percentage: 0.29 * 100 gives
 * 28.999999999999996, drawn as 29%. `colourIndex` is a position passed to `sampleColour`, from 0
 * to 32 on the slider.
 */
export type SkeletonLook = { width: number; colourIndex: number; opacity: number };

export const INITIAL_SKELETON_LOOK: SkeletonLook = { width: 100, colourIndex: 3, opacity: 1 };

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
