import { useNavigationHandler } from '@/shared/lib/navigation';

/** Nothing else on the channel page hears Back while a panel covers the player: it closes it. */
export const PanelBack = () => {
  useNavigationHandler();
  return null;
};
