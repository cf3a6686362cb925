/*
 * Decides what plays when a video ends. `onVideoEnded` looks for the next episode among the videos
 * of the playing format, then for the next season, and otherwise leaves the player. Moving to a
 * season takes two steps: the handler only requests its card, and the effect starts the first
 * video once that card arrives in the `infoMovies` store. `isEnded` and `heldAtEnd` link the two,
 * so a card that changes before any video has ended starts nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useStore } from '@store/app/providers';
import type { MetadataMovie } from '@store/entities/metadata';
import { SerialType, VideoQuality, type Video } from '@store/entities/movies';
import { heldSuccess } from '@store/shared/persist';
import { AppRoutes, RoutePath } from '@/shared/config/routes';

/** Best first. */
const QUALITY_ORDER: string[] = [VideoQuality.HD, VideoQuality.DVD, VideoQuality.TV];

/** The videos of a series entry in the given format, or else in the nearest lower one. */
export const getFilteredVideos = (
  videos: Video[] | undefined | null,
  format: string | undefined | null,
): Video[] => {
  if (!videos || videos.length === 0 || !format) return [];
  const from = QUALITY_ORDER.indexOf(format);
  if (from < 0) {
    console.error(`Unknown format: ${format}`);
    return [];
  }
  // Starting at the requested format means a better one is never chosen: a DVD request tries DVD,
  // then TV, but not HD.
  for (const quality of QUALITY_ORDER.slice(from)) {
    const found = videos.filter((video) => video.format === quality);
    if (found.length > 0) return found;
  }
  console.error('No videos found with the required or lower quality formats');
  return [];
};

const watchMoviePath = (videoId: string) => `${RoutePath[AppRoutes.WATCH_MOVIE]}${videoId}`;

/** At the end of a video: the next episode, the next season's first one, or back. */
export const useMoviesAndSeasonsHandlers = (metadataMovie: MetadataMovie | undefined) => {
  const navigate = useNavigate();
  const { currentMovie, infoMovies, viewStore } = useStore();
  const [isEnded, setIsEnded] = useState(false);
  // The card held when the video ended is not the next season's answer.
  const heldAtEnd = useRef<unknown>(undefined);
  const holder = infoMovies.state.getMoviesInfo();

  const onVideoEnded = useCallback(async () => {
    const movie = metadataMovie?.movie;
    if (!metadataMovie || !movie?.id) return;
    // Taken before the request for the next season, so that the effect can tell a later answer
    // from this card by identity.
    heldAtEnd.current = infoMovies.state.getMoviesInfo();
    setIsEnded(true);
    if (movie.isSerial === SerialType.Serial) {
      const videos = getFilteredVideos(movie.videos, metadataMovie.currentVideo?.format);
      const index = videos.findIndex((video) => video.id === metadataMovie.currentVideo?.id);
      const next = videos[index + 1];
      if (next) {
        currentMovie.setCurrentVideo(next);
        navigate(watchMoviePath(next.id), { replace: true });
        currentMovie.setCurrentTimeMovie(0);
        return;
      }
      const seasons = metadataMovie.seasons;
      const seasonIndex = seasons?.findIndex((season) => season.id === movie.id) ?? -1;
      // With an empty list both sides are -1, so a season without a matching video also moves on
      // to the next one.
      const isLastVideo = index === videos.length - 1;
      if (seasons && seasonIndex !== seasons.length - 1 && isLastVideo) {
        const nextSeason = seasons[seasonIndex + 1];
        // Not awaited: the answer is picked up by the effect below, which also navigates. That is
        // why this branch returns without changing the route.
        if (nextSeason?.id) void infoMovies.action.getInfoMovie(nextSeason.id);
        currentMovie.setCurrentTimeMovie(0);
        return;
      }
    }
    navigate(viewStore.specialRoute?.exitFromPlayer || RoutePath[AppRoutes.MAIN], {
      replace: true,
    });
  }, [metadataMovie, currentMovie, infoMovies, viewStore, navigate]);

  // The next season's card arrives: its first video plays.
  useEffect(() => {
    const described = metadataMovie?.movie;
    if (!isEnded || !described?.id || holder === heldAtEnd.current) return;
    const film = heldSuccess(holder)?.film;
    const first = film?.videos?.[0];
    // A fresh card of the season that just ended is ignored. Ids are compared as text, so 17 and
    // '17' count as the same.
    if (!film || String(film.id) === String(described.id) || !first) return;
    currentMovie.setCurrentMovie(film);
    currentMovie.setCurrentVideo(first);
    navigate(watchMoviePath(first.id), { replace: true });
  }, [holder, isEnded, metadataMovie, currentMovie, navigate]);

  return { onVideoEnded };
};
