import { WidgetSwitcher } from './WidgetSwitcher/WidgetSwitcher';

/** The page of "/Settings": the control panel, the child lock and the code change. */
export const SettingsPage = () => <WidgetSwitcher />;
