/*
 * Turns the state of the current stream into what the viewer sees, and hands the player one ref
 * that outlives it. The holder's state picks the content: an error page when rejected, the player
 * once there is both an address and a non-empty description, and otherwise an empty frame. The
 * player receives the ref for its last bookmark payload, and this component sends whatever the ref
 * holds when it unmounts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useStore } from '@store/app/providers';
import { ConditionalComponentWrapper } from '@store/app/ConditionalComponentWrapper';
import type { SetBookmarkParams } from '@store/entities/bookmarks';
import { isMetadataChannel, isMetadataMovie } from '@store/entities/metadata';
import { heldFailure, heldSuccess } from '@store/shared/persist';
import { ErrorPage } from '@/shared/ui/ErrorPage';
import { getFilteredUrlStream } from '../../lib/getFilteredUrlStream';
import { Player } from '../Player';
import styles from './StreamContainers.module.css';

/** Shows nothing while the stream is asked for, the error page on a failure, else the player. */
export const StreamDisplay = observer(StreamDisplayView);

function StreamDisplayView() {
  const { currentStream, metadata, bookmarks } = useStore();
  const holder = currentStream.state.getCurrentStream();
  const description = metadata.getMetadata();
  const finalResume = useRef<SetBookmarkParams | null>(null);
  // Keeps the last non-empty description, because the store may already be empty when the cleanup
  // below has to tell a film from a channel.
  const lastDescription = useRef(description);
  useEffect(() => {
    if (description) lastDescription.current = description;
  }, [description]);

  useEffect(
    () => () => {
      // Both refs are read inside the cleanup, so they give the values held at that moment and not
      // those of the first render. Without a payload or a description nothing is sent.
      const payload = finalResume.current;
      const last = lastDescription.current;
      if (!payload || !last) return;
      void bookmarks.actions.clearBookmarkAndSendRequest({
        dataForRequest: payload,
        typeBookmark: isMetadataMovie(last) ? 'Movie' : 'Channel',
      });
    },
    [bookmarks],
  );

  let content = null;
  if (holder?.state === 'rejected') {
    content = <ErrorPage />;
  } else if (holder?.state === 'fulfilled') {
    const success = heldSuccess(holder);
    const ready = Boolean(success?.url) && Boolean(description && Object.keys(description).length);
    const metadataChannel =
      isMetadataChannel(description) && description.channel?.id ? description : undefined;
    const metadataMovie =
      isMetadataMovie(description) && description.movie?.id ? description : undefined;
    // The address is the player's key, so a new address mounts a fresh player and no component
    // state passes from one stream to the next.
    content = (
      <ConditionalComponentWrapper
        stateError={heldFailure(holder)}
        states={[currentStream.state]}
        errorComponent={ErrorPage}
      >
        {ready && (
          <Player
            key={success?.url}
            metadataChannel={metadataChannel}
            metadataMovie={metadataMovie}
            streamUrl={getFilteredUrlStream(success?.url)}
            dataForBookmarkRequestRef={finalResume}
          />
        )}
      </ConditionalComponentWrapper>
    );
  }
  return (
    <div className={styles.display} tabIndex={-1}>
      {content}
    </div>
  );
}
