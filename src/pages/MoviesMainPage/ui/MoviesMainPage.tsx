/*
 * Runs the film widgets' reset hook, then draws the movies widget.
 */
import { Movies, useWidgetsReset } from '@/widgets/FilmScreens';

export const MoviesMainPage = () => {
  useWidgetsReset();
  return <Movies />;
};
