export { useAfterFirstFrame } from './useAfterFirstFrame';
export { useAfterFirstPaint } from './useAfterFirstPaint';
export { whenIdle } from './whenIdle';
