export interface FilmCardProps {
  id?: string;
  prefix?: string;
  onClose: () => void;
}

/** The film card of the chosen film over a film screen. */
export const FilmCard = (_props: FilmCardProps) => null;
