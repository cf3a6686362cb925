import { useTranslation } from 'react-i18next';
import { getAppVersion } from '@store/shared/api';
import { cx } from '@/shared/lib/classNames';
import { Platform } from '@/shared/lib/platform';
import styles from './VersionTitle.module.css';

export interface VersionTitleProps {
  className?: string;
  /** The translated "Version application:", from a caller that reads the login texts already. */
  label?: string;
}

/** The version line: "Version application: 0.9.0 (web)". */
export const VersionTitle = ({ className, label }: VersionTitleProps) =>
  label === undefined ? (
    <TranslatedVersionTitle className={className} />
  ) : (
    <p className={cx(styles.versionTitle, className)} data-testid="version-title">
      {`${label} ${getAppVersion()} (${Platform.current})`}
    </p>
  );

const TranslatedVersionTitle = ({ className }: { className?: string }) => {
  const { t } = useTranslation('login');
  return <VersionTitle className={className} label={t('Version application:')} />;
};
