import { action, makeObservable, observable } from 'mobx';
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import type { WidgetType } from '../types';

const NO_CATEGORY = '0';

/** The overlay widget, the guide calendar's day and the places to return to. */
export class WidgetSwitcherStore {
  currentWidget: WidgetType | null = null;
  /** The day of the month when the store was built, until a screen sets another. */
  currentDay = new Date().getDate();
  currentFullDateCalendar: string | undefined = undefined;
  /** Seconds from the programme start, carried to the player the next stream mounts. */
  currentSaveTime: number | undefined = undefined;
  saveCurrentCategory = NO_CATEGORY;
  /** The channel id, "_" and the group id of the channel last started from a list. */
  saveChannelId: string | undefined = undefined;

  constructor(env: StoreEnvironment) {
    makeObservable(this, {
      currentWidget: observable,
      currentDay: observable,
      currentFullDateCalendar: observable,
      currentSaveTime: observable,
      saveCurrentCategory: observable,
      saveChannelId: observable,
      setCurrentWidget: action,
      resetCurrentWidget: action,
      setCurrentDay: action,
      setCurrentFullDateCalendar: action,
      setCurrentSaveTime: action,
      setSaveCurrentCategory: action,
      resetSaveCurrentCategory: action,
      setSaveChannelId: action,
    });
    new StoreConfigurator(
      this,
      {
        name: PersistState.WidgetSwitcherState,
        properties: ['saveCurrentCategory'],
      },
      env.persistence,
    ).configure();
  }

  getCurrentWidget() {
    return this.currentWidget;
  }

  setCurrentWidget(widget: WidgetType | null) {
    this.currentWidget = widget;
  }

  resetCurrentWidget() {
    this.currentWidget = null;
  }

  getCurrentDay() {
    return this.currentDay;
  }

  setCurrentDay(day: number) {
    this.currentDay = day;
  }

  getCurrentFullDateCalendar() {
    return this.currentFullDateCalendar;
  }

  setCurrentFullDateCalendar(date: string) {
    this.currentFullDateCalendar = date;
  }

  getCurrentSaveTime() {
    return this.currentSaveTime;
  }

  setCurrentSaveTime(seconds: number | undefined) {
    this.currentSaveTime = seconds;
  }

  getSaveCurrentCategory() {
    return this.saveCurrentCategory;
  }

  setSaveCurrentCategory(category: string) {
    this.saveCurrentCategory = category;
  }

  resetSaveCurrentCategory() {
    this.saveCurrentCategory = NO_CATEGORY;
  }

  getSaveChannelId() {
    return this.saveChannelId;
  }

  setSaveChannelId(channelId: string | undefined) {
    this.saveChannelId = channelId;
  }
}
