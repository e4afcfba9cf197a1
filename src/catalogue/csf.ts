import type { ComponentType, ReactElement } from 'react';

// The form of a story file (Component Story Format): a default export describing the widget and
// one named export per story. Kept to the standard shape so other story tools can read the files.

/** Settings of one arg. `action` makes the catalogue supply the prop as a logged function. */
export type ArgType = { action?: string };

/** Wraps the story (handed over as a component) in its frame. */
export type Decorator = (Story: ComponentType) => ReactElement;

export type Meta<Props extends object = Record<string, unknown>> = {
  // The entry's place in the list, segments separated by "/".
  title: string;
  component: ComponentType<Props>;
  args?: Partial<Props>;
  argTypes?: { [Name in keyof Props]?: ArgType };
  // Exactly one: the story frame.
  decorators: [Decorator];
};

/** One story: the component drawn with the file's args overlaid by these. */
export type StoryObj<Props extends object = Record<string, unknown>> = { args?: Partial<Props> };

export type Args = Record<string, unknown>;
