/*
 * Draws a film's description and a list of its facts: label and value pairs are built in display
 * order, those without a value are dropped, and the labels go through translation only when drawn.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Movie } from '@store/entities/movies';
import styles from './MovieDetail.module.css';

export interface MovieDetailDescriptionProps {
  film?: Movie;
}

/** The description beside the film's facts; a fact the middleware left empty is not listed. */
export const MovieDetailDescription = memo(({ film }: MovieDetailDescriptionProps) => {
  const { t } = useTranslation('movies');
  // Stands after the hook, so the order of hooks stays the same when a film arrives later.
  if (!film) return null;
  // A film without a director, say, lists four facts instead of five.
  const facts = [
    ['Genre', film.genre_str],
    ['Directed by', film.director],
    ['Cast', film.actors],
    ['Release date', film.year],
    ['Country', film.country],
  ].filter(([, value]) => Boolean(value));
  return (
    <div className={styles.about} data-testid="film-description">
      <p className={styles.aboutText}>{film.description}</p>
      <dl className={styles.factList}>
        {facts.map(([label, value]) => (
          <div key={label} className={styles.fact}>
            <dt>{t(label as string)}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
});
MovieDetailDescription.displayName = 'MovieDetailDescription';
