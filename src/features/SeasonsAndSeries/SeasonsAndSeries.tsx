import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from '@store/app/providers';
import { heldSuccess } from '@store/shared/persist';
import { RenderItemList } from './RenderItemList';
import { RenderSeasonList } from './RenderSeasonList';
import { currentSeasonOption, getSeasonOptions, type itemObject } from './seasons';
import { useClickBySerialItem } from './useClickBySerialItem';
import styles from './SeasonsAndSeries.module.css';

export interface SeasonsAndSeriesProps {
  /** The row prefix of the item the film card was opened from; the player gives none. */
  currentPrefix?: string;
}

/** The episodes of the season the film card shows, with the choice of another season. */
export const SeasonsAndSeries = observer(SeasonsAndSeriesView);

function SeasonsAndSeriesView({ currentPrefix }: SeasonsAndSeriesProps) {
  const { infoMovies, parentalManager } = useStore();
  const film = heldSuccess(infoMovies.state.getMoviesInfo())?.film;
  const seasons = heldSuccess(infoMovies.state.getSeasons())?.result;
  const [chosenSeason, setChosenSeason] = useState('');
  const clickBySerialItemHandler = useClickBySerialItem(currentPrefix);

  const filmId = film?.id;
  useEffect(() => {
    if (filmId) infoMovies.action.getSeasonsCache(filmId);
  }, [filmId, infoMovies]);

  const options = useMemo(() => getSeasonOptions(seasons), [seasons]);
  // Worked out once per seasons list: later cards keep showing the viewer's pick.
  const [current, setCurrent] = useState<{ list: unknown; option?: itemObject }>({ list: null });
  if (current.list !== seasons) {
    setCurrent({ list: seasons, option: currentSeasonOption(options, film?.seazon_num) });
  }

  // Only a pick asks for a season, so the player's own move to the next season stands; a
  // protected series is asked for with the code its card was opened with.
  const handleSeasonId = useCallback(
    (seasonId: string) => {
      setChosenSeason(seasonId);
      if (seasonId === String(filmId)) return;
      void infoMovies.action.getInfoMovie(seasonId, 1, parentalManager.state.getParentalCode());
    },
    [filmId, infoMovies, parentalManager, setChosenSeason],
  );

  return (
    <div className={styles.panel} data-testid="seasons-panel">
      {Array.isArray(seasons) && seasons.length > 1 && (
        <div className={styles.seasons}>
          <RenderSeasonList
            seasonsList={options}
            handleSeasonId={handleSeasonId}
            seasonNum={current.option}
          />
        </div>
      )}
      <RenderItemList
        seriesList={film}
        clickBySerialItemHandler={clickBySerialItemHandler}
        currentSeason={chosenSeason}
      />
    </div>
  );
}
