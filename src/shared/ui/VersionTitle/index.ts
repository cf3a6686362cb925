export { VersionTitle } from './VersionTitle';
export type { VersionTitleProps } from './VersionTitle';
