import { createContext, useContext } from 'react';

import type { DotAnimation } from './dotAnimations';

export type LoadingDotsSettings = {
  animation: DotAnimation;
  dots: number;
  color: string;
  size: number;
  spacing: number;
  delay: number;
};

// Used only by a row or dot drawn outside a LoadingDots: no stagger.
const contextDefaults: LoadingDotsSettings = {
  animation: 'pulse',
  dots: 3,
  color: 'black',
  size: 10,
  spacing: 2,
  delay: 0,
};

const LoadingDotsContext = createContext<LoadingDotsSettings>(contextDefaults);

export const LoadingDotContextProvider = LoadingDotsContext.Provider;

export function useLoadingContext(): LoadingDotsSettings {
  return useContext(LoadingDotsContext);
}
