/*
 * The channels page only places its widget switcher, which takes no props.
 */
import { ChannelsPageWidgetSwitcher } from './ChannelsPageWidgetSwitcher';

export const ChannelsMainPage = () => <ChannelsPageWidgetSwitcher />;
