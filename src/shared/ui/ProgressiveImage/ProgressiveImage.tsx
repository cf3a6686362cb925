import type { ImgHTMLAttributes, SyntheticEvent } from 'react';
import { cx } from '@/shared/lib/classNames';
import { useLoadedOnce } from './useLoadedOnce';
import styles from './ProgressiveImage.module.css';

export type ProgressiveImageProps = ImgHTMLAttributes<HTMLImageElement>;

/** A lazily loaded picture that stays invisible and blurred until it has arrived. */
export const ProgressiveImage = ({
  src,
  alt,
  className,
  onLoad,
  ...rest
}: ProgressiveImageProps) => {
  const { isLoaded, arrival, elementRef, markLoaded } = useLoadedOnce(src);

  const loaded = (event: SyntheticEvent<HTMLImageElement>) => {
    markLoaded();
    onLoad?.(event);
  };

  return (
    <img
      loading="lazy"
      // Decoded off the main thread: a key press is never held up by a picture arriving.
      decoding="async"
      {...rest}
      ref={elementRef}
      src={src}
      alt={alt}
      className={cx(
        styles.image,
        isLoaded && styles.loaded,
        arrival === 'at-once' && styles.atOnce,
        className,
      )}
      data-loaded={isLoaded ? 'true' : 'false'}
      data-arrival={arrival}
      onLoad={loaded}
    />
  );
};
