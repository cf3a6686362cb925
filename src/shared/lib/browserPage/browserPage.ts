/** Full page loads, kept in one object so tests can watch them instead of leaving jsdom's page. */
export const browserPage = {
  reload: (): void => window.location.reload(),
  /** Loads the path as a new page: the whole front end starts again there. */
  open: (path: string): void => window.location.assign(path),
};
