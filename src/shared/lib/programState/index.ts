export { StateOfProgram, getStateOfProgram } from '@store/shared/helpers/programState';
export { TIME_TO_UPDATE_STATE, useProgramState } from './useProgramState';
