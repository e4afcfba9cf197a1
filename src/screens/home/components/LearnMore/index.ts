export { LearnMore } from './LearnMore';
export { getLearnMoreItems, type LearnMoreItem } from './learnMoreItems';
export { getGradientProps } from './getGradientProps';
export * from './articles';
