/*
 * Draws either the VLC or the hls.js back end in one clickable frame. Both get the same handle ref
 * and the same style, so the code that uses the ref and the picture ratio need not know which one
 * is mounted.
 */
import { memo, type CSSProperties } from 'react';
import { AspectRatio } from '@store/entities/player';
import type { HlsJsRefHolder } from '../../model/types';
import { HlsJs } from '../HlsJs';
import { VlcPlayer } from '../VlcPlayer';
import styles from './VideoComponent.module.css';

/**
 * The fixed ratios bound the width by the height and the reverse, slightly rounded up: for 16:9,
 * 100 × 9 / 16 is about 57vw and 100 × 16 / 9 about 178vh.
 */
const aspectStyles: Record<AspectRatio, CSSProperties> = {
  [AspectRatio.AUTO]: { width: '100%', height: '100%', maxWidth: '100%', maxHeight: '100%' },
  [AspectRatio.SCALE]: { width: '100%', height: '100%', objectFit: 'fill' },
  [AspectRatio.ZOOM]: { width: '100%', height: '100%', objectFit: 'cover' },
  [AspectRatio.RATIO_16_9]: {
    objectFit: 'fill',
    width: '100vw',
    height: '57vw',
    maxHeight: '100%',
    maxWidth: '178vh',
  },
  [AspectRatio.RATIO_4_3]: {
    objectFit: 'fill',
    width: '100vw',
    height: '75vw',
    maxHeight: '100%',
    maxWidth: '134vh',
  },
};

interface VideoComponentProps {
  handleRef: HlsJsRefHolder;
  isVlcPlayer: boolean;
  /**
   * Should keep its identity between renders, as a new function defeats the memo.
   */
  onClick: () => void;
  aspectRatio?: AspectRatio;
}

/** The picture frame: chooses the back end and applies the viewer's picture ratio. */
export const VideoComponent = memo(
  ({ handleRef, isVlcPlayer, onClick, aspectRatio = AspectRatio.AUTO }: VideoComponentProps) => {
    // A ratio outside the table falls back to the automatic style.
    const style = aspectStyles[aspectRatio] ?? aspectStyles[AspectRatio.AUTO];
    return (
      <div className={styles.frame} onClick={onClick}>
        {isVlcPlayer ? (
          <VlcPlayer handleRef={handleRef} style={style} />
        ) : (
          <HlsJs handleRef={handleRef} style={style} />
        )}
      </div>
    );
  },
);
VideoComponent.displayName = 'VideoComponent';
