import { useContext } from 'react';
import { FilmCardContext, type FilmCardProps } from '@/shared/lib/filmCard';

/** The film card of the chosen film over a film screen. */
export const FilmCard = (props: FilmCardProps) => useContext(FilmCardContext)?.(props) ?? null;
