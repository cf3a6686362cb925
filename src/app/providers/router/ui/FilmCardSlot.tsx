import type { FilmCardProps } from '@/widgets/FilmScreens';
import { MovieDetailModal } from '@/widgets/MovieDetail';

/** The film card the film screens open: shown whenever they hold a film id. */
export const filmCardSlot = ({ id, prefix, onClose }: FilmCardProps) => (
  <MovieDetailModal id={id} isVisible={Boolean(id)} onClose={onClose} currentPrefix={prefix} />
);
