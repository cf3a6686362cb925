/** The requests the home page starts with; each resolves once its answer has landed. */
export interface HomeStartupSteps {
  channelFavorites(): Promise<unknown>;
  filmFavorites(): Promise<unknown>;
  filmBookmarks(): Promise<unknown>;
  programmeBookmarks(): Promise<unknown>;
  bestFilms(): Promise<unknown>;
  latestFilms(): Promise<unknown>;
  /** Undefined when the held genre list is fresh and nothing is asked. */
  genres(): Promise<unknown> | undefined;
  channelList(): void;
}

/**
 * Right after a return from a player only the lists a viewer changes there are asked again;
 * otherwise the film favourites first, then the rest together, then the channel list once all
 * have settled. The stores' own freshness rules decide whether a request really leaves.
 */
export const runHomeStartup = async (
  steps: HomeStartupSteps,
  isReturnFromPlayer: boolean,
): Promise<void> => {
  if (isReturnFromPlayer) {
    void steps.channelFavorites();
    void steps.filmFavorites();
    void steps.filmBookmarks();
    void steps.programmeBookmarks();
    return;
  }
  await steps.filmFavorites().catch(() => undefined);
  await Promise.allSettled([
    steps.filmBookmarks(),
    steps.programmeBookmarks(),
    steps.channelFavorites(),
    steps.bestFilms(),
    steps.latestFilms(),
    steps.genres() ?? Promise.resolve(),
  ]);
  steps.channelList();
};
