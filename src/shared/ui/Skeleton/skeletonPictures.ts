const FOLDER = '/images/png/Skeleton/';

/** The layout pictures screens show while their data is on its way. */
export const skeletonPictures = {
  channels: `${FOLDER}Channels.png`,
  channelsSettings: `${FOLDER}ChannelsSettings.png`,
  epg: `${FOLDER}Epg.png`,
  homePageAndMainPage: `${FOLDER}HomePageAndMainPage.png`,
  infoMovieModal: `${FOLDER}InfoMovieModal.png`,
  movieSelection: `${FOLDER}MovieSelection.png`,
  settings: `${FOLDER}Settings.png`,
} as const;
