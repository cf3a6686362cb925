export type { SVGType } from './types';
export { default as SVGStyles } from './SVGStyles.module.css';
export { AccountSettingsSVG } from './AccountSettingsSVG';
export { AddIcon } from './AddIcon';
export { ArrowBackSVG } from './ArrowBackSVG';
export { ArrowDownSVG } from './ArrowDownSVG';
export { ArrowSvg } from './ArrowSvg';
export { ChannelDefaultIcon } from './ChannelDefaultIcon';
export { CheckMarkSettingsVod } from './CheckMarkSettingsVod';
export { CheckedSVG } from './CheckedSVG';
export { Close } from './Close';
export { CornerSVG } from './CornerSVG';
export { CloseSVG } from './CloseSVG';
export { DoubleArrow } from './DoubleArrow';
export { DropDownSVG } from './DropDownSVG';
export { Ellipse } from './Ellipse';
export { HiddenSvg } from './HiddenSvg';
export { LogoSVG } from './LogoSVG';
export {
  BoxedSVG,
  BurgerSVG,
  DefaultSreenSVG,
  FullscreenSVG,
  PauseSVG,
  PlaySVG,
  PlayerSettingsSVG,
  VolumeDisabledSVG,
  VolumeSVG,
} from './PlayerIcons';
export { PlusSVG } from './PlusSVG';
export { QualitySettingsSVG } from './QualitySettingsSVG';
export { RoundedCloseIconSVG, RoundedPlayBackSVG } from './RoundedIcons';
export { SVG404 } from './SVG404';
export { SearchSVG } from './SearchSVG';
export { SeasonSVG } from './SeasonSVG';
export { SliderArrowSvg } from './SliderArrowSvg';
export { WatchIcon } from './WatchIcon';
