import { useContext } from 'react';
import { FilmCardContext, type FilmCardProps } from './filmCardContext';

/** The film card of the chosen film over a film screen. */
export const FilmCard = (props: FilmCardProps) => useContext(FilmCardContext)?.(props) ?? null;
