export { MyListWidgetSwitcher } from './MyListWidgetSwitcher';
