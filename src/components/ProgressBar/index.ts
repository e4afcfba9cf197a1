export { PROGRESS_MS, ProgressBar, type ProgressBarProps } from './ProgressBar';
export { progressWidth } from './progressWidth';
