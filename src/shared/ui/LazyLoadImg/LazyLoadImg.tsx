import type { RefObject } from 'react';
import { getDotEnvironmentPath } from '@store/shared/api';
import { useNearViewport } from './useNearViewport';

/** What this picture reads of the view store's window size. */
export interface WindowHeight {
  height: number;
}

export interface LazyLoadImgProps {
  /** A path on the picture server. */
  src?: string;
  alt?: string;
  className?: string;
  /** The owner's container, watched for nearness to the visible area. */
  itemRef?: RefObject<HTMLElement | null>;
  windowSize: WindowHeight;
}

/** Shows nothing until its container nears the visible area and the picture has loaded. */
export const LazyLoadImg = ({ src, alt, className, itemRef, windowSize }: LazyLoadImgProps) => {
  const address = src ? `${getDotEnvironmentPath().BASE_DOMAIN_URL}${src}` : undefined;
  const shownAddress = useNearViewport(itemRef, address, windowSize.height);
  if (!shownAddress) return null;
  return <img src={shownAddress} alt={alt} className={className} loading="lazy" />;
};
