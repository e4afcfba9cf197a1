/*
 * Checks the learn-more content in two parts. The first reads the plain data from
 * `getLearnMoreItems` without rendering, and pins titles, article components and gradients in card
 * order. The second renders the articles one at a time and reads the number badges back from the
 * screen.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { colorSchemeMap } from '@/components/KpiCharts';
import {
  KorvoEnergyTransition,
  KorvoSavesMoney,
  KorvoSchedules,
  WhatAreTariffs,
  WhatIsDemandResponse,
} from './articles';
import { getLearnMoreItems } from './learnMoreItems';

describe('the learn-more cards', () => {
  // Titles are compared exactly, including the trailing space after "save money". An item without
  // a subtitle yields `undefined` in its pair.
  it('lists the five articles in order, with a subtitle on the first only', () => {
    const items = getLearnMoreItems();
    expect(items.map((item) => [item.drawerTitle, item.drawerSubtitle])).toEqual([
      ['Korvo and the Energy Transition', 'Empowering Your Eco-Friendly Home'],
      ['How Korvo schedules your car charges', undefined],
      ['How Korvo helps you save money ', undefined],
      ['What is a Demand Response event and why it matters', undefined],
      ['What are time of use (TOU) and dynamic tariffs?', undefined],
    ]);
    // Functions are equal only by reference, so this proves that each card opens the intended
    // article, in the same order as the titles above.
    expect(items.map((item) => item.DrawerChildren)).toEqual([
      KorvoEnergyTransition,
      KorvoSchedules,
      KorvoSavesMoney,
      WhatIsDemandResponse,
      WhatAreTariffs,
    ]);
  });

  // The expected colours are read from `colorSchemeMap`, so recolouring a scheme passes while
  // giving a card another scheme fails.
  it('gives each card its scheme along the KPI gradient direction', () => {
    const gradients = getLearnMoreItems().map((item) => item.linearGradientProps);
    expect(gradients.map((gradient) => gradient.colors)).toEqual([
      colorSchemeMap.greenDark.gradient,
      colorSchemeMap.blue.gradient,
      colorSchemeMap.pink.gradient,
      colorSchemeMap.green.gradient,
      colorSchemeMap.blueTorquoise.gradient,
    ]);
    // The direction is written out as numbers and not imported, so a change to the shared gradient
    // constants fails here.
    for (const gradient of gradients) {
      expect(gradient.start).toEqual({ x: -0.3, y: 0.8 });
      expect(gradient.end).toEqual({ x: 1.1, y: 0.2 });
    }
  });
});

// The numbers in the round badges, top to bottom.
function badgeNumbers(): number[] {
  // `queryAllByText` returns an empty array when nothing matches, which the articles without lists
  // rely on. The pattern accepts texts made up of digits alone, so a number inside a sentence is
  // not counted. `Number` turns string children into numbers, and children that don't convert,
  // such as an array of several parts, are dropped as `NaN`.
  return screen
    .queryAllByText(/^\d+$/)
    .map((node) => Number(node.props.children))
    .filter((value) => !Number.isNaN(value));
}

describe('the articles', () => {
  // Each row holds the name shown in the test title, the component, a text that must be on the
  // page and the expected badges. An empty array says that the article has no numbered list.
  it.each<[string, ComponentType, string, number[]]>([
    [
      'KorvoEnergyTransition',
      KorvoEnergyTransition,
      'Power at your fingertips',
      [1, 2, 3, 4, 5, 6, 7],
    ],
    ['KorvoSchedules', KorvoSchedules, 'You’re in control', []],
    ['KorvoSavesMoney', KorvoSavesMoney, 'Why Korvo is a game-changer', []],
    [
      'WhatIsDemandResponse',
      WhatIsDemandResponse,
      'Keeping the lights on',
      [1, 2, 3, 4, 1, 2, 3, 4],
    ],
    [
      'WhatAreTariffs',
      WhatAreTariffs,
      'Critical peak pricing',
      [1, 2, 3, 1, 2, 3, 1, 2, 3, 1, 2, 3],
    ],
  ])('%s starts every numbered list at 1', (_, Article, sample, numbers) => {
    render(<Article />);
    // `getByText` throws when the text is missing or appears more than once, so a sample has to be
    // unique within its article.
    expect(screen.getByText(sample)).toBeTruthy();
    expect(badgeNumbers()).toEqual(numbers);
  });

  it('closes the energy transition with its bold lead', () => {
    // The lead sits in a text element of its own inside the paragraph, which is why it can be
    // looked up apart from the sentence that follows.
    render(<KorvoEnergyTransition />);
    expect(screen.getByText('In essence: ')).toBeTruthy();
  });
});
