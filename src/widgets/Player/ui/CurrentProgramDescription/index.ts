export { CurrentProgramDescription } from './CurrentProgramDescription';
export type { CurrentProgramDescriptionProps } from './CurrentProgramDescription';
