export { WidgetSwitcherStore } from './model/WidgetSwitcherStore';
export { WidgetType } from './types';
