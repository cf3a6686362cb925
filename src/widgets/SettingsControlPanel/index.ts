export { Settings } from './ui/Settings/Settings';
export { SettingsView } from './ui/SettingsView/SettingsView';
export type { SettingsViewProps } from './ui/SettingsView/SettingsView';
export { TimeShiftContainer } from './ui/TimeShiftContainer/TimeShiftContainer';
export { AccountDetailsViews } from './ui/AccountDetailsViews/AccountDetailsViews';
