import { accountEndpoints } from './handlers/account';
import { bookmarkEndpoints } from './handlers/bookmarks';
import { channelEndpoints } from './handlers/channels';
import { favoriteEndpoints } from './handlers/favorites';
import { filmEndpoints } from './handlers/films';
import { guideEndpoints } from './handlers/guide';
import { parentalEndpoints } from './handlers/parental';
import { searchEndpoints } from './handlers/search';
import { settingsEndpoints } from './handlers/settings';
import { streamEndpoints } from './handlers/streams';
import type { EndpointTable } from './router';

/** Every middleware endpoint the simulator answers; add new handler tables here. */
export const endpointTable: EndpointTable = {
  ...accountEndpoints,
  ...settingsEndpoints,
  ...channelEndpoints,
  ...favoriteEndpoints,
  ...parentalEndpoints,
  ...guideEndpoints,
  ...streamEndpoints,
  ...filmEndpoints,
  ...searchEndpoints,
  ...bookmarkEndpoints,
};
