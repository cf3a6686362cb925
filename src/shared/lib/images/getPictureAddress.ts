import { getDotEnvironmentPath } from '@store/shared/api';

const ABSOLUTE = /^https?:\/\//i;

/**
 * The address of a picture on the picture server: the configured address, one "/" and the
 * picture's path. A path that is already a full address is used as it is.
 */
export const getPictureAddress = (path?: string | null): string | undefined => {
  if (!path) return undefined;
  if (ABSOLUTE.test(path)) return path;
  const base = getDotEnvironmentPath().BASE_DOMAIN_URL.replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
};
