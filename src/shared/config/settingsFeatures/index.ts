export { SettingsFeatures } from './settingsFeatures';
