import { useEffect } from 'react';

/** `--vh` is one hundredth of the window's inner height: TV engines get `vh` wrong. */
export const useViewportUnits = (): void => {
  useEffect(() => {
    const apply = () =>
      document.documentElement.style.setProperty('--vh', `${window.innerHeight / 100}px`);
    apply();
    window.addEventListener('resize', apply);
    return () => window.removeEventListener('resize', apply);
  }, []);
};
