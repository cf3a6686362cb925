import { WidgetSwitcher } from './WidgetSwitcher/WidgetSwitcher';

const SettingsPage = () => <WidgetSwitcher />;

export default SettingsPage;
