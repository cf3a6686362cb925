export { SettingsPage } from './ui/SettingsPage.async';
