/*
 * Checks the pure tour rules with tables of inputs and results: where the speech box goes, how
 * many stage markers are filled, what the footer and start modal say, and which step follows a
 * press. The rows sit on both sides of each limit, so moving a limit by one breaks a row.
 */
import { getStageMarkers } from '@/components/TourDialogBox';
import {
  getDeviceTourBack,
  getDeviceTourNext,
  getTourButtons,
  getTourDialogPlacement,
  getTourStartText,
  tourStageCounts,
} from './tourRules';

describe('tour rules', () => {
  // The limit is 200: at 200 the box goes below, 200 + 100 = 300, and at 201 it goes above, 201 -
  // 140 = 61.
  it.each([
    [150, 250, 'top'],
    [200, 300, 'top'],
    [201, 61, 'bottom'],
    [500, 360, 'bottom'],
  ])('a card at y %s puts the speech box at %s, pointer %s', (y, top, pointer) => {
    expect(getTourDialogPlacement(y)).toEqual({ top, trianglePositionVertical: pointer });
  });

  it.each([
    ['VEHICLES', [true, false, false, false, false]],
    ['BATTERIES', [true, false, false, false]],
    ['INVERTERS', [true, false, false, false]],
  ] as const)('the %s overlay fills one marker of its stages', (type, markers) => {
    expect(getStageMarkers(1, tourStageCounts[type])).toEqual(markers);
  });

  it.each([
    [2, 5, false, 'Next'],
    [3, 5, true, 'Next'],
    [5, 5, true, 'Finish'],
    [4, 4, true, 'Finish'],
  ])('stage %s of %s: back arrow %s, "%s"', (stage, count, back, label) => {
    expect(getTourButtons(stage, count)).toEqual({ showBackArrow: back, nextLabel: label });
  });

  // Only batteries and inverters have words of their own; power meters and a missing type fall
  // through to the car's.
  it.each([
    ['BATTERIES', 'Allow Korvo to show you around the battery screen.'],
    ['INVERTERS', 'Allow Korvo to show you around the PV system screen.'],
    ['VEHICLES', 'Allow Korvo to show you around the electric car device screen.'],
    ['POWER_METERS', 'Allow Korvo to show you around the electric car device screen.'],
    [undefined, 'Allow Korvo to show you around the electric car device screen.'],
  ])('the start modal for %s reads "%s"', (type, text) => {
    expect(getTourStartText(type)).toBe(text);
  });
});

describe('device screen tour stages', () => {
  // Scrolling goes with the last stage only: 3 to 4 scrolls to 200 and 4 to 3 returns to 0. Going
  // back from 2 stays on 2.
  it.each([
    ['next', 2, { stage: 3 }],
    ['next', 3, { stage: 4, scrollTo: 200 }],
    ['next', 4, { finish: true }],
    ['back', 2, { stage: 2 }],
    ['back', 3, { stage: 2 }],
    ['back', 4, { stage: 3, scrollTo: 0 }],
  ] as const)('%s on stage %s of 4 gives %j', (move, stage, step) => {
    const rule = move === 'next' ? getDeviceTourNext : getDeviceTourBack;
    expect(rule(stage, 4)).toEqual(step);
  });
});
