import type { Meta, StoryObj } from '@/catalogue/csf';
import { widthFrame } from '@/catalogue/frames';
import { RulerSkeleton as Skeleton } from '@/components/Ruler';

// The story's own test id: the catalogue's, not one of the app's.
const RULER_SKELETON_STORY_ID = 'ruler_skeleton_story';
const FRAME_WIDTH = 300;

// As wide as the story's frame, not the window.
function TestComponent() {
  return <Skeleton testId={RULER_SKELETON_STORY_ID} width={FRAME_WIDTH} />;
}

const meta: Meta = {
  title: 'Components/Loaders',
  component: TestComponent,
  decorators: [widthFrame(FRAME_WIDTH)],
};
export default meta;

export const RulerSkeleton: StoryObj = {};
