import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useStore } from '@store/app/providers';
import { SerialType } from '@store/entities/movies';
import type { AspectRatio } from '@store/entities/player';
import { SettingsType } from '@store/entities/settings';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { DetailSettingsType } from './settingsTypes';

/** Applies a choice of the settings menu: the picture ratio, a film's format or the bitrate. */
export const usePlayerSettings = () => {
  const { player, currentMovie, settings } = useStore();
  const navigate = useNavigate();
  // A bitrate the middleware did not take: the menu shows the held one again, with a word.
  const [isNotSaved, setIsNotSaved] = useState(false);

  const updateSettings = useCallback(
    async (
      settingType: DetailSettingsType = DetailSettingsType.Quality,
      val: string,
      currentMovieQuality?: string,
    ) => {
      if (!val) return;
      if (settingType === DetailSettingsType.Ratio) {
        player.setAspectRatio(val as AspectRatio);
        return;
      }
      if (currentMovieQuality) {
        const movie = currentMovie.getCurrentMovie();
        const current = currentMovie.getCurrentVideo();
        const candidates =
          movie?.isSerial === SerialType.Movie
            ? movie.videos
            : movie?.videos?.filter((video) => video.title === current?.title);
        const next = candidates?.find((video) => video.format === val);
        if (!next) return;
        currentMovie.setCurrentVideo(next);
        navigate(`${RoutePath[AppRoutes.WATCH_MOVIE]}${next.id}`);
        return;
      }
      // The reload starts only after the save has answered, so it reads the saved value.
      const saved = await settings.actions.setSettings({ var: SettingsType.Bitrate, val });
      if (!saved) setIsNotSaved(true);
      settings.actions.fetchUserSettings();
    },
    [player, currentMovie, settings, navigate],
  );

  const clearNotSaved = useCallback(() => setIsNotSaved(false), []);

  return { updateSettings, isNotSaved, clearNotSaved };
};
