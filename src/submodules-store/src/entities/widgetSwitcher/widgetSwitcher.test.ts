/*
 * Checks which widget-switcher values outlive a reload and when the calendar day is taken. A
 * reload is played by starting a second root store on the same in-memory storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildRoot, memoryStorage, settled, startRoot } from '@/test/stores';
import { WidgetType } from './types';

describe('widget-switcher store', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps only the saved channel group across a reload', async () => {
    const local = memoryStorage();
    const { root } = await startRoot(local);
    const store = root.widgetSwitcherStore;
    expect(store.getSaveCurrentCategory()).toBe('0');
    store.setSaveCurrentCategory('4');
    store.setSaveChannelId('401_4');
    store.setCurrentWidget(WidgetType.EPG);
    store.setCurrentSaveTime(600);
    store.setCurrentFullDateCalendar('150127');
    // The pending work is awaited here, before the second root reads the storage.
    await settled();
    const { root: again } = await startRoot(local);
    const restored = again.widgetSwitcherStore;
    expect(restored.getSaveCurrentCategory()).toBe('4');
    // Just saveCurrentCategory is among the store's persisted properties, so the others return to
    // their initial values.
    expect(restored.getSaveChannelId()).toBeUndefined();
    expect(restored.getCurrentWidget()).toBeNull();
    expect(restored.getCurrentSaveTime()).toBeUndefined();
    expect(restored.getCurrentFullDateCalendar()).toBeUndefined();
    restored.resetSaveCurrentCategory();
    expect(restored.getSaveCurrentCategory()).toBe('0');
  });

  it('keeps the calendar day of its start past midnight', () => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 15, 23, 59));
    const store = buildRoot().root.widgetSwitcherStore;
    vi.setSystemTime(new Date(2027, 0, 16, 0, 1));
    // The day is read once, when the store is built at 23:59 on the 15th; moving the clock to
    // 00:01 does not recompute it.
    expect(store.getCurrentDay()).toBe(15);
    store.setCurrentDay(16);
    expect(store.getCurrentDay()).toBe(16);
  });
});
