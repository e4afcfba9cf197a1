/*
 * Supplies the contents of the home screen's article drawers as a plain list. Each entry joins the
 * texts, the icon and the gradient of one article with the component that renders its body, so a
 * consumer can draw teaser and drawer without knowing which article it holds. The gradients come
 * from one helper, fed with the KPI chart colour schemes, so the articles share that palette. To
 * add an article, export its body and icon from their index modules and append one entry here.
 */
import type { ComponentType } from 'react';

import type { InfoDrawerIcon, InfoDrawerProps } from '@/components/InfoDrawer';
import { KpiColorScheme } from '@/components/KpiCharts';
import {
  KorvoEnergyTransition,
  KorvoSavesMoney,
  KorvoSchedules,
  WhatAreTariffs,
  WhatIsDemandResponse,
} from './articles';
import { getGradientProps } from './getGradientProps';
import {
  DemandResponseEventIcon,
  EnergyTransitionIcon,
  SavesMoneyIcon,
  SchedulesIcon,
  TariffsIcon,
} from './icons';

/**
 * One article as data; the fields hold nothing that depends on the user or the household.
 */
export type LearnMoreItem = {
  drawerTitle: string;
  /**
   * Only the energy transition entry sets this, so a consumer has to cope with its absence.
   */
  drawerSubtitle?: string;
  iconText: string;
  Icon: InfoDrawerIcon;
  linearGradientProps: InfoDrawerProps['linearGradientProps'];
  /**
   * A component and not a rendered element: the article body is created only when a consumer
   * renders it, and it must work without being given any props.
   */
  DrawerChildren: ComponentType;
};

// The five articles of the home screen, in the order they are shown.
export function getLearnMoreItems(): LearnMoreItem[] {
  // The array and its entries are built anew on every call, so two calls never return the same
  // references; a caller that relies on identity, for example in hook dependencies, has to keep
  // the result.
  return [
    {
      drawerTitle: 'Korvo and the Energy Transition',
      drawerSubtitle: 'Empowering Your Eco-Friendly Home',
      iconText:
        'Why do we need Korvo? Have you ever wondered how your individual choices can make a big impact on our planet?',
      Icon: EnergyTransitionIcon,
      linearGradientProps: getGradientProps(KpiColorScheme.GreenDark),
      DrawerChildren: KorvoEnergyTransition,
    },
    {
      drawerTitle: 'How Korvo schedules your car charges',
      iconText:
        'How the charges are optimised as a function of energy price, user preferences, solar gen etc.',
      Icon: SchedulesIcon,
      linearGradientProps: getGradientProps(KpiColorScheme.Blue),
      DrawerChildren: KorvoSchedules,
    },
    {
      drawerTitle: 'How Korvo helps you save money ',
      iconText:
        "We all want to save money on our energy bills and make our homes more eco-friendly. But how do we achieve that? Meet Korvo, a smart system that can guide you through the process. In this article, we'll break down how Korvo helps you save money and reduce your carbon footprint in simple terms.",
      Icon: SavesMoneyIcon,
      linearGradientProps: getGradientProps(KpiColorScheme.Pink),
      DrawerChildren: KorvoSavesMoney,
    },
    {
      drawerTitle: 'What is a Demand Response event and why it matters',
      iconText:
        'Demand Response events: a key pillar in grid stability and how Korvo plays a crucial role',
      Icon: DemandResponseEventIcon,
      linearGradientProps: getGradientProps(KpiColorScheme.Green),
      DrawerChildren: WhatIsDemandResponse,
    },
    {
      drawerTitle: 'What are time of use (TOU) and dynamic tariffs?',
      iconText:
        "Here's a bit about how these tariffs work and how Korvo, your smart energy buddy, can help you ride the wave to savings",
      Icon: TariffsIcon,
      linearGradientProps: getGradientProps(KpiColorScheme.BlueTorquoise),
      DrawerChildren: WhatAreTariffs,
    },
  ];
}
