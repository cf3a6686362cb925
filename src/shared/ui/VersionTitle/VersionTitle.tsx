import { useTranslation } from 'react-i18next';
import { getAppVersion } from '@store/shared/api';
import { cx } from '@/shared/lib/classNames';
import { Platform } from '@/shared/lib/platform';
import styles from './VersionTitle.module.css';

export interface VersionTitleProps {
  className?: string;
}

/** The version line: "Version application: 0.9.0 (web)". */
export const VersionTitle = ({ className }: VersionTitleProps) => {
  const { t } = useTranslation('login');
  return (
    <p className={cx(styles.versionTitle, className)} data-testid="version-title">
      {`${t('Version application:')} ${getAppVersion()} (${Platform.current})`}
    </p>
  );
};
