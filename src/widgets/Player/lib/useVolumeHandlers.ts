/*
 * Keeps the volume level and the muted state in step between the player store and the playback
 * handle. The slider writes its level directly, while the mute button only flips state and leaves
 * saving or restoring the level to an effect.
 */
import { useCallback, useEffect, useState, type ChangeEvent } from 'react';
import { useStore } from '@store/app/providers';
import type { HlsJsRefHolder } from '../model/types';

type VolumeEvent = Pick<ChangeEvent<HTMLInputElement>, 'target'> | { target: { value: unknown } };

/** Volume on 0 to 100 in the player store; the mute button silences through the muted flag. */
export const useVolumeHandlers = (handleRef: HlsJsRefHolder) => {
  const { player } = useStore();
  const [isMuted, setIsMuted] = useState(false);
  const [muteButton, setMuteButton] = useState(false);

  const onVolumeChange = useCallback(
    (event: VolumeEvent) => {
      // Anything that is not a number becomes 0, which also counts as muted.
      const level = Number(event.target.value) || 0;
      setIsMuted(level === 0);
      // Without this, dragging the slider up after a button mute would make the effect below
      // restore the old level over the new one.
      setMuteButton(false);
      player.setVolume(level);
      handleRef.current?.setVolume(level);
    },
    [handleRef, player],
  );

  const toggleMuteUnmute = useCallback(() => {
    setIsMuted((muted) => !muted);
    setMuteButton(true);
  }, []);

  // Muting at 40 stores 40 as the previous level and shows 0; the next press brings 40 back and
  // resets the previous level to 0.
  useEffect(() => {
    if (!muteButton) return;
    if (isMuted) {
      player.setPrevVolume(player.volume);
      player.setVolume(0);
      return;
    }
    // A previous level of 0 means nothing to return to, so unmuting goes to full volume.
    const restored = player.prevVolume === 0 ? 100 : player.prevVolume;
    player.setVolume(restored);
    handleRef.current?.setVolume(restored);
    player.setPrevVolume(0);
  }, [isMuted, muteButton, player, handleRef]);

  useEffect(() => {
    handleRef.current?.setMuted(isMuted);
  }, [isMuted, handleRef]);

  return { volume: player.volume, onVolumeChange, toggleMuteUnmute, isMuted };
};
