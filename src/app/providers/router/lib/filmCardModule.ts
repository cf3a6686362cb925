/** The film card's module: loaded with the first film screen, or earlier when the page is quiet. */
export const loadFilmCard = () => import('@/widgets/MovieDetail');

/** Starts loading the film card's module, so that its first opening does not wait for it. */
export const preloadFilmCard = (): Promise<unknown> => loadFilmCard();
