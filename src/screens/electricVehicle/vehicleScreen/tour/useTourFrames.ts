import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { measureFrame, type Frame } from '@/tours';

export type TourBlock = 'chargeBar' | 'kpis' | 'taskCard';
export type TourFrames = Partial<Record<TourBlock, Frame>>;

const sameFrame = (a: Frame | undefined, b: Frame) =>
  !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * The window frames of the vehicle screen's blocks that the tour copies, measured each time a
 * block is laid out and again whenever the tour opens: spread `blockProps[block]` on the view
 * around each block.
 */
export function useTourFrames(isTourShown: boolean) {
  const chargeBar = useRef<View>(null);
  const kpis = useRef<View>(null);
  const taskCard = useRef<View>(null);
  const [frames, setFrames] = useState<TourFrames>({});
  const measure = useCallback((block: TourBlock, view: View | null) => {
    measureFrame(view, (frame) =>
      setFrames((held) => (sameFrame(held[block], frame) ? held : { ...held, [block]: frame })),
    );
  }, []);
  const onChargeBarLayout = useCallback(() => measure('chargeBar', chargeBar.current), [measure]);
  const onKpisLayout = useCallback(() => measure('kpis', kpis.current), [measure]);
  const onTaskCardLayout = useCallback(() => measure('taskCard', taskCard.current), [measure]);
  useEffect(() => {
    if (!isTourShown) return;
    onChargeBarLayout();
    onKpisLayout();
    onTaskCardLayout();
  }, [isTourShown, onChargeBarLayout, onKpisLayout, onTaskCardLayout]);
  return {
    blockProps: {
      chargeBar: { ref: chargeBar, onLayout: onChargeBarLayout, collapsable: false },
      kpis: { ref: kpis, onLayout: onKpisLayout, collapsable: false },
      taskCard: { ref: taskCard, onLayout: onTaskCardLayout, collapsable: false },
    },
    frames,
  };
}
