import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { routerSeen } from './routerSeen';

/** Drawn inside a test's router: keeps `routerSeen` up to date. */
export const LocationProbe = () => {
  const { pathname, state } = useLocation();
  useEffect(() => {
    routerSeen.path = pathname;
    routerSeen.state = state;
  });
  return null;
};
