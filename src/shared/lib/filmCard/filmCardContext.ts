import { createContext, type ReactNode } from 'react';

export interface FilmCardProps {
  id?: string;
  prefix?: string;
  onClose: () => void;
}

/**
 * How the app draws the film card over the film screens: the card is a slice of its own, loaded
 * with the first film screen rather than with the app.
 */
export const FilmCardContext = createContext<((props: FilmCardProps) => ReactNode) | null>(null);
