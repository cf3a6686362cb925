import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { ChannelsActions } from './ChannelsActions';
import { ChannelsState } from './ChannelsState';

export class ChannelsStore<
  S extends ChannelsState = ChannelsState,
  A extends ChannelsActions = ChannelsActions,
> {
  readonly state: S;
  readonly actions: A;

  constructor(
    state?: S,
    actions?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new ChannelsState() as S);
    this.actions = actions ?? (new ChannelsActions(this.state) as A);
    new StoreConfigurator(this.state, {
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
    }).configure();
  }
}
