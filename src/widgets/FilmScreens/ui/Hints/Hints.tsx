/*
 * Shows one line about the outcome of a search, or nothing at all. `getHintState` picks the case:
 * `none` renders null, `notFound` sets the quoted query between two translated phrases, and the
 * remaining states put the query before the translated word.
 */
import { useTranslation } from 'react-i18next';
import type { SearchStatusRequest } from '@store/entities/search';
import { getHintState } from '../../lib/searchRules';
import styles from './Hints.module.css';

export interface HintsProps {
  query: string;
  combinedHits: readonly unknown[];
  status?: SearchStatusRequest;
  isNotFound?: boolean | null;
}

/** The line over the results; the query is drawn as text, never as markup. */
export const Hints = ({ query, combinedHits, status, isNotFound }: HintsProps) => {
  const { t } = useTranslation('search');
  const state = getHintState(query, combinedHits, status, isNotFound);
  if (state === 'none') return null;
  return (
    <p className={styles.hint} data-testid="search-hint" data-state={state}>
      {state === 'notFound'
        ? `${t("We don't have")} "${query}" ${t("but maybe you'll like")}`
        : `${query} ${t('result')}`}
    </p>
  );
};
