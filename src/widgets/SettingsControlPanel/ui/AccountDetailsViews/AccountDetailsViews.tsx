/*
 * Draws the plan line and the payment line from the account passed in; missing data leaves gaps in
 * the lines rather than hiding the section.
 */
import { useTranslation } from 'react-i18next';
import type { Account } from '@store/entities/user';
import { packageWord, paymentDate } from '../../model/accountLines';
import styles from './AccountDetailsViews.module.css';

export interface AccountDetailsViewsProps {
  accountInfo?: Account;
  /** The package's end, in Unix seconds. */
  dataEndAccount?: number;
}

export const AccountDetailsViews = ({ accountInfo, dataEndAccount }: AccountDetailsViewsProps) => {
  const { t, i18n } = useTranslation('accountDetails');
  // The word doubles as a translation key: "BRIVO PREMIUM" is looked up as "Premium". An empty
  // word skips the lookup.
  const word = packageWord(accountInfo?.packet_name);
  // Polish is the last resort, when i18n reports no language at all.
  const language = i18n.resolvedLanguage ?? i18n.language ?? 'pl';

  return (
    <section className={styles.accountDetails}>
      <h2 className={styles.title}>{t('Account')}</h2>
      <p className={styles.plan} data-testid="account-plan">
        {`${word ? t(word) : ''} ${t('Plan')} ${accountInfo?.login ?? ''}`}
      </p>
      <p className={styles.payment} data-testid="account-payment">
        {`${t('Next payment date:')} ${paymentDate(dataEndAccount, language)}`}
      </p>
      <hr className={styles.rule} />
    </section>
  );
};
