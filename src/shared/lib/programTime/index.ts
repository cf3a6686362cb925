export {
  getCurrentProgramProgressByTimeStartAndEnd,
  getCurrentVideoProgress,
  getProgramCategoryFirstPartByCategoryName,
  getProgramPeriodByTimeStartAndEnd,
} from './programTime';
