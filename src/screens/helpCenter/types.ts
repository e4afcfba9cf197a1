import type { ComponentType } from 'react';

import type { IconProps } from '@/components/Icons';
import type { Screens } from '@/navigation/Screens';

export type ScreenName = (typeof Screens)[keyof typeof Screens];

/** A help article: a screen without props, with the title that its topic row shows too. */
export type HelpArticle = ComponentType & { articleTitle: string };

/** One row of an area's topic table: the article's title, its route and its screen. */
export type HelpTopicItem = {
  title: string;
  screen: ScreenName;
  component: ComponentType;
  buttonTestID?: string;
};

/** A group of topics under an optional heading. */
export type HelpTopicGroup = {
  title?: string;
  items: HelpTopicItem[];
};

/** One topic area of the help centre, as the home page and the area pages show it. */
export type HelpCenterArea = {
  title: string;
  count: number;
  screen: ScreenName;
  btnTestID: string;
  Icon: ComponentType<IconProps>;
  topics: HelpTopicGroup[];
};
