/*
 * The page adds nothing of its own around the switcher.
 */
import { MyListWidgetSwitcher } from './MyListWidgetSwitcher';

export const MyListPage = () => <MyListWidgetSwitcher />;
