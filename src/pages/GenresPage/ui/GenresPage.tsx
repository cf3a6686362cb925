import { useLocation } from 'react-router-dom';
import { Genres } from '@/widgets/FilmScreens';

/** Each opening of a selection, also from another selection, starts its own list. */
export const GenresPage = () => {
  const { key } = useLocation();
  return <Genres key={key} />;
};
