export { RefusalMessage, refusalFor } from './archiveRules';
export type { ArchiveQuestion } from './archiveRules';
