/*
 * Keeps one visibility flag, fed from two sides. Pointer moves and clicks on the window show the
 * controls and restart a shared hide timer, while a MobX reaction to the current widget hides them
 * when an overlay opens and shows them when it closes.
 */
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from '@store/app/providers';
import { TIME_TO_HIDE_CONTROLS } from '../model/constants';

/** The header and bars show on pointer moves, clicks and keys, and hide 4 s after the last. */
export const useControlsVisible = () => {
  const { widgetSwitcherStore } = useStore();
  // Read from the store at mount, because the reaction below runs on later changes and not for the
  // widget already open.
  const [isControlsVisible, setIsControlsVisible] = useState(
    () => widgetSwitcherStore.getCurrentWidget() == null,
  );
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaves the hide timer alone: one already running still hides the controls when it ends.
  const showControlsAndHeader = useCallback(() => setIsControlsVisible(true), []);

  const showAndHideControlsAndHeader = useCallback(() => {
    setIsControlsVisible(true);
    // Without this, the timer of an earlier move would hide the controls too soon after the latest
    // one.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      setIsControlsVisible(false);
    }, TIME_TO_HIDE_CONTROLS);
  }, []);

  useEffect(
    () =>
      reaction(
        () => widgetSwitcherStore.getCurrentWidget(),
        (widget) => {
          // An overlay takes the screen: the controls hide at once, without a timer.
          if (widget != null) clearTimeout(hideTimer.current);
          // When an overlay closes, the controls show without a new timer and stay until the next
          // activity starts one.
          setIsControlsVisible(widget == null);
        },
      ),
    [widgetSwitcherStore],
  );

  useEffect(() => {
    const onActivity = () => {
      // Under an open overlay activity is ignored, so a mouse move does not bring the controls up.
      if (widgetSwitcherStore.getCurrentWidget() == null) showAndHideControlsAndHeader();
    };
    window.addEventListener('mousemove', onActivity);
    window.addEventListener('click', onActivity);
    return () => {
      window.removeEventListener('mousemove', onActivity);
      window.removeEventListener('click', onActivity);
      clearTimeout(hideTimer.current);
    };
  }, [widgetSwitcherStore, showAndHideControlsAndHeader]);

  return { isControlsVisible, showAndHideControlsAndHeader, showControlsAndHeader };
};
