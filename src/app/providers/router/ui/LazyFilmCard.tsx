import { lazy, Suspense } from 'react';
import type { FilmCardProps } from '@/shared/lib/filmCard';
import { loadFilmCard } from '../lib/filmCardModule';

const MovieDetailModal = lazy(() =>
  loadFilmCard().then((module) => ({ default: module.MovieDetailModal })),
);

/** The film card over a film screen; until its module is there the screen draws without it. */
export const LazyFilmCard = ({ id, prefix, onClose }: FilmCardProps) => (
  <Suspense fallback={null}>
    <MovieDetailModal id={id} isVisible={Boolean(id)} onClose={onClose} currentPrefix={prefix} />
  </Suspense>
);
