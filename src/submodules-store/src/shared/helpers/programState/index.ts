export { StateOfProgram, getDurationInTimestamp, getStateOfProgram } from './programState';
