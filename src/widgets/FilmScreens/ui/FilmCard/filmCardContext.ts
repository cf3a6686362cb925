import { createContext, type ReactNode } from 'react';

export interface FilmCardProps {
  id?: string;
  prefix?: string;
  onClose: () => void;
}

/** How the app draws the film card for these screens: the card is a slice of its own. */
export const FilmCardContext = createContext<((props: FilmCardProps) => ReactNode) | null>(null);
