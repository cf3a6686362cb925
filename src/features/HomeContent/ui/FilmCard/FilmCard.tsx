import { MovieDetailModal } from '@/features/MovieDetail';

export interface FilmCardProps {
  id?: string;
  prefix?: string;
  onClose: () => void;
}

/** The film card of the chosen film over a film screen; shown whenever a film id is held. */
export const FilmCard = ({ id, prefix, onClose }: FilmCardProps) => (
  <MovieDetailModal id={id} isVisible={Boolean(id)} onClose={onClose} currentPrefix={prefix} />
);
