export { Progressbar } from './Progressbar';
export type { ProgressbarProps } from './Progressbar';
export { progressPercent } from './progressPercent';
