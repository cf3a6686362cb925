export { Slider } from './Slider';
export type { SliderProps } from './Slider';
export { SliderItem } from './SliderItem';
export type { SliderItemProps } from './SliderItem';
