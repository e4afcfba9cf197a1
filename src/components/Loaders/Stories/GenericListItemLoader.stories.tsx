/*
 * Shows one list-card skeleton in the catalogue, inside a frame made with width 300.
 */
import type { Meta, StoryObj } from '@/catalogue/csf';
import { widthFrame } from '@/catalogue/frames';
import { GenericListItemLoader as ListItemLoader } from '@/components/ListLoader';

function TestComponent() {
  return <ListItemLoader />;
}

const meta: Meta = {
  title: 'Components/Loaders',
  component: TestComponent,
  decorators: [widthFrame(300)],
};
export default meta;

/**
 * Shares the component's name, hence the alias on the import.
 */
export const GenericListItemLoader: StoryObj = {};
