/*
 * Joins the channel state, its actions, the service and persistence into one store. A caller can
 * pass its own state or actions, for example of a subclass, and gets the defaults otherwise.
 * Passed actions should work on the same state, because that is the one persisted.
 */
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { ChannelsService } from '../services/ChannelsService';
import { ChannelsActions } from './ChannelsActions';
import { ChannelsState } from './ChannelsState';

export class ChannelsStore<
  S extends ChannelsState = ChannelsState,
  A extends ChannelsActions = ChannelsActions,
> {
  readonly state: S;
  readonly actions: A;

  constructor(
    env: StoreEnvironment,
    state?: S,
    actions?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new ChannelsState() as S);
    // Needs this.state to be set already, as the default actions share it.
    this.actions =
      actions ?? (new ChannelsActions(this.state, new ChannelsService(env.request)) as A);
    new StoreConfigurator(
      this.state,
      {
        name: PersistState.ChannelsState,
        properties: [
          'channelList',
          'cachingTime',
          'currentTimeshift',
          'channelSettingList',
          'allChannels',
          'channelsIcons',
          ...persistProperties,
        ],
      },
      env.persistence,
    ).configure();
  }
}
