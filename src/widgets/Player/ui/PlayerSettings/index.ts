export { PlayerSettingsButton } from './PlayerSettingsButton';
export type { PlayerSettingsButtonProps } from './PlayerSettingsButton';
export { GroupSettings } from './GroupSettings';
export type { GroupSettingsProps } from './GroupSettings';
export { DetailSettings } from './DetailSettings';
export type { DetailSettingsProps } from './DetailSettings';
export { DetailSettingsType, GROUP_SETTINGS, RATIO } from './settingsTypes';
export { getCurrentQualitiesForMovie, getTiTleOfBitrate } from './qualities';
export { usePlayerSettings } from './usePlayerSettings';
