/*
 * Lists channels by group and collects the viewer's hide and show choices while the view is open.
 * A click only records a choice; nothing goes to the middleware until the component unmounts, when
 * the collected changes are sent with the parental code read at opening.
 */
import { CONTAINER_CLASS } from '@/shared/lib/remote';
import { cx } from '@/shared/lib/classNames';
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useStore } from '@store/app/providers';
import { ConditionalComponentWrapper } from '@store/app/ConditionalComponentWrapper';
import { heldFailure, heldSuccess } from '@store/shared/persist';
import { ChannelSettingsItem } from '@/shared/ui/ChannelSettingsItem';
import { ErrorPage } from '@/shared/ui/ErrorPage';
import { Skeleton, skeletonPictures } from '@/shared/ui/Skeleton';
import { ChannelVisibilityChanges } from '../model/ChannelVisibilityChanges';
import { sendChannelChanges } from '../model/sendChannelChanges';
import styles from './ChannelsSettings.module.css';

/** Hides and shows channels group by group; the choices are sent when the view is left. */
export const ChannelsSettings = observer(ChannelsSettingsView);

/**
 * Must stay a function declaration: it is hoisted, so the observer call above can use it, where a
 * const arrow would throw on load.
 */
function ChannelsSettingsView() {
  const { channels, parentalManager } = useStore();
  // Read once on mount, so the changes go out with the code held at opening even if the store's
  // code changes meanwhile.
  const [code] = useState(() => parentalManager.state.getParentalCode());
  // One collector for the life of the view, mutated in place; recording a choice causes no render.
  const [changes] = useState(() => new ChannelVisibilityChanges());

  // The dependencies keep their identity while the store does, so the cleanup runs on leaving and
  // not after each render. With no choices or no code it sends nothing.
  useEffect(
    () => () => {
      void sendChannelChanges(changes, code, channels.actions);
    },
    [changes, code, channels],
  );

  const holder = channels.state.getChannelSettingsList();
  // Without a successful answer the list is empty, and the wrapper still gets the holder's
  // failure.
  const groups = heldSuccess(holder)?.groups ?? [];

  return (
    <ConditionalComponentWrapper
      stateError={heldFailure(holder)}
      states={[channels.state]}
      errorComponent={ErrorPage}
    >
      <div className={cx(styles.channelsSettings, CONTAINER_CLASS)}>
        <Skeleton src={skeletonPictures.channelsSettings} isOpen={holder?.state === 'pending'} />
        {groups.map((group) => (
          <section key={group.id} className={styles.group}>
            <h3 className={styles.groupName}>{(group.name ?? '').toLowerCase()}</h3>
            <div className={styles.tiles}>
              {(group.channels ?? []).map((channel) => (
                <ChannelSettingsItem
                  key={channel.id}
                  imgUrl={channel.icon}
                  name={channel.name}
                  isHidden={Boolean(Number(channel.hide))}
                  onClick={(isHidden) => changes.report(String(channel.id), isHidden ? 1 : 0)}
                />
              ))}
            </div>
          </section>
        ))}
      </div>
    </ConditionalComponentWrapper>
  );
}
ChannelsSettings.displayName = 'ChannelsSettings';
