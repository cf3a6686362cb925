import { useWidgetsReset } from '@/features/HomeContent';
import { Movies } from '@/features/Movies';

export const MoviesMainPage = () => {
  useWidgetsReset();
  return <Movies />;
};
