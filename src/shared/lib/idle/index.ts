export { useAfterFirstFrame } from './useAfterFirstFrame';
export { whenIdle } from './whenIdle';
