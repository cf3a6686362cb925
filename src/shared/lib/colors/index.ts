export { POSITION_COLORS, getColorByIndex } from './getColorByIndex';
export type { PositionColor } from './getColorByIndex';
