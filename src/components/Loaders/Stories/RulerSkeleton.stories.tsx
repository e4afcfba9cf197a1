import type { Meta, StoryObj } from '@/catalogue/csf';
import { widthFrame } from '@/catalogue/frames';
import { RulerSkeleton as Skeleton } from '@/components/Ruler';

// The story's own test id: the catalogue's, not one of the app's.
const RULER_SKELETON_STORY_ID = 'ruler_skeleton_story';

function TestComponent() {
  return <Skeleton testId={RULER_SKELETON_STORY_ID} />;
}

const meta: Meta = {
  title: 'Components/Loaders',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const RulerSkeleton: StoryObj = {};
