import type { FilmCardProps } from '@/shared/lib/filmCard';
import { LazyFilmCard } from './LazyFilmCard';

/** The film card the film screens open: shown whenever they hold a film id. */
export const filmCardSlot = (props: FilmCardProps) => <LazyFilmCard {...props} />;
