import { useEffect } from 'react';
import { useStore } from '@store/app/providers';

/** A film screen opens without any overlay a player left set. */
export const useWidgetsReset = () => {
  const { widgetSwitcherStore } = useStore();
  useEffect(() => {
    widgetSwitcherStore.setCurrentWidget(null);
  }, [widgetSwitcherStore]);
};
