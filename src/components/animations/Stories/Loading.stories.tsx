/*
 * Shows the loading animation alone in the catalogue; the component is imported under another name
 * because the story itself exports Loading.
 */
import type { Meta, StoryObj } from '@/catalogue/csf';
import { widthFrame } from '@/catalogue/frames';
import { Loading as LoadingAnimation } from '@/components/Loaders';

function TestComponent() {
  return <LoadingAnimation />;
}

const meta: Meta = {
  title: 'Components/Animations',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

export const Loading: StoryObj = {};
