/** The settings page's sections; each value is also its tab's translation key. */
export enum SettingsFeatures {
  Settings = 'Settings',
  ParentalManager = 'Parental manager',
  ChangeCode = 'Change code',
}
