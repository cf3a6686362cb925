export { getEpgDayOfProgram } from './epgDay';
export type { ProgramStartHolder } from './epgDay';
