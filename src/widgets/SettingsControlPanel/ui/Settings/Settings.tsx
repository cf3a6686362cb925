/*
 * Joins the account, the playback settings and the logout into one screen fed by the root store. A
 * choice goes from `SettingsView` through `useSettingsChoices` to the settings store. A refused
 * one raises `refusals`, the view's key, so the view is mounted anew from the held values and the
 * error notice opens.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { useStore } from '@store/app/providers';
import { ConditionalComponentWrapper } from '@store/app/ConditionalComponentWrapper';
import { heldFailure, heldSuccess } from '@store/shared/persist';
import { ContainerServerError } from '@/shared/ui/ContainerServerError';
import { ErrorPage } from '@/shared/ui/ErrorPage';
import { VersionTitle } from '@/shared/ui/VersionTitle';
import { performLogout } from '@/features/logout';
import { useSettingsChoices } from '../../model/useSettingsChoices';
import { AccountDetailsViews } from '../AccountDetailsViews/AccountDetailsViews';
import { SettingsView } from '../SettingsView/SettingsView';
import styles from './Settings.module.css';

/** The control panel: account details, playback options, language, help and logout. */
export const Settings = observer(SettingsScreen);

/**
 * A function declaration is hoisted, so `observer` can wrap it above; a `const` here would throw
 * when the module loads.
 */
function SettingsScreen() {
  const root = useStore();
  const navigate = useNavigate();
  const held = root.settings.state.getSettings();
  // Undefined unless the settings request has succeeded.
  const entries = heldSuccess(held)?.settings;
  const account = heldSuccess(root.user.state.getUser())?.account;
  const { t } = useTranslation('settings');
  // Called here and not in the view, so the record of sent changes outlives the view's remount
  // after a refusal.
  const choices = useSettingsChoices(entries);

  // A failed settings request shows the error page; its retry drops the failure first.
  return (
    <ConditionalComponentWrapper
      stateError={heldFailure(held)}
      states={[root.settings.state]}
      errorComponent={ErrorPage}
    >
      <div className={styles.settings}>
        <AccountDetailsViews accountInfo={account} dataEndAccount={account?.packet_expire} />
        <SettingsView
          key={choices.refusals}
          settingsSuccess={entries}
          sendSettings={choices.send}
          logout={() =>
            performLogout(navigate, () => root.system.state.clearCommonError(), true, root)
          }
        />
        <VersionTitle />
        <ContainerServerError
          error={choices.isNotSaved}
          isFixed
          message={t('Setting not saved')}
          clearError={choices.clearNotSaved}
        />
      </div>
    </ConditionalComponentWrapper>
  );
}
Settings.displayName = 'Settings';
