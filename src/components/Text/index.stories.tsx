/*
 * Catalogue page that draws one text sample per listed category, each showing its own category
 * name, inside a full-height frame.
 */
import type { Meta, StoryObj } from '@/catalogue/csf';
import { fullHeightFrame } from '@/catalogue/frames';
import { CustomText, type TextCategory } from '.';

// The categories shown, in this order; the subscript and no-line-height ones are left out.
const SHOWN: readonly TextCategory[] = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h4-regular',
  'h5',
  'h5-regular',
  'body-l',
  'body-l-bold',
  'body-m',
  'body-m-bold',
  'body-s',
  'body-s-inline',
  'body-s-bold',
  'body-s-bold-inline',
  'body-xs',
  'body-xs-bold',
];

/**
 * The category doubles as the React key, so a name may appear only once in the list above.
 */
function TestComponent() {
  return (
    <>
      {SHOWN.map((category) => (
        <CustomText key={category} category={category}>
          {category}
        </CustomText>
      ))}
    </>
  );
}

const meta: Meta = {
  title: 'Components/Text',
  component: TestComponent,
  decorators: [fullHeightFrame()],
};
export default meta;

export const Texts: StoryObj = {};
