import { useCallback } from 'react';
import { useLocation } from 'react-router-dom';

/** True for the menu word that is the current path without its leading "/", exactly. */
export const useGetIsActiveTitle = () => {
  const { pathname } = useLocation();
  const getIsActiveTitle = useCallback((word: string) => pathname.slice(1) === word, [pathname]);
  return { getIsActiveTitle };
};
