export { PlayerSlider } from './PlayerSlider';
export type { PlayerSliderProps } from './PlayerSlider';
