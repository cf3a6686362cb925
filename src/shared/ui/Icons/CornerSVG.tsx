import { themedIcon } from './themedIcon';

/** The top-left corner bracket; callers turn it for the other corners. */
export const CornerSVG = themedIcon('CornerSVG', {
  viewBox: '0 0 20 20',
  width: 2,
  height: 2,
  colour: 'var(--pass-color)',
  shapes: <path d="M0 0h20v3H3v17H0z" />,
  readsFillColor: true,
});
