/*
 * Draws a picture that follows its own load and error events, with optional content for the
 * waiting and the failed state.
 */
import { useState, type ImgHTMLAttributes, type ReactNode } from 'react';

export interface AppImageProps extends ImgHTMLAttributes<HTMLImageElement> {
  /** Shown while the picture loads. */
  fallback?: ReactNode;
  /** Shown in place of a picture that failed. */
  errorFallback?: ReactNode;
}

type LoadState = 'loading' | 'loaded' | 'failed';

export const AppImage = ({
  src,
  alt = 'image',
  fallback,
  errorFallback,
  onLoad,
  onError,
  style,
  ...rest
}: AppImageProps) => {
  // The source is kept with its state so that a change of `src` can be noticed.
  const [state, setState] = useState<{ src?: string; load: LoadState }>({ src, load: 'loading' });
  // Setting state while rendering makes React render again at once, before a new picture appears
  // with the old one's state.
  if (state.src !== src) setState({ src, load: 'loading' });

  // Without an error fallback the failed img stays in place.
  if (state.load === 'failed' && errorFallback !== undefined) return <>{errorFallback}</>;
  return (
    <>
      {state.load === 'loading' && fallback}
      <img
        {...rest}
        src={src}
        alt={alt}
        style={
          state.load === 'loading' && fallback !== undefined ? { ...style, display: 'none' } : style
        }
        onLoad={(event) => {
          setState({ src, load: 'loaded' });
          onLoad?.(event);
        }}
        onError={(event) => {
          setState({ src, load: 'failed' });
          onError?.(event);
        }}
      />
    </>
  );
};
