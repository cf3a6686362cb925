import { observer } from 'mobx-react-lite';
import { useNavigate } from 'react-router-dom';
import { useStore } from '@store/app/providers';
import { heldSuccess } from '@store/shared/persist';
import { VersionTitle } from '@/shared/ui/VersionTitle';
import { settingsLogout } from '../../model/settingsLogout';
import { useSettingsChoices } from '../../model/useSettingsChoices';
import { AccountDetailsViews } from '../AccountDetailsViews/AccountDetailsViews';
import { SettingsView } from '../SettingsView/SettingsView';
import styles from './Settings.module.css';

/** The control panel: account details, playback options, language, help and logout. */
export const Settings = observer(() => {
  const root = useStore();
  const navigate = useNavigate();
  const entries = heldSuccess(root.settings.state.getSettings())?.settings;
  const account = heldSuccess(root.user.state.getUser())?.account;
  const sendSettings = useSettingsChoices(entries);

  return (
    <div className={styles.settings}>
      <AccountDetailsViews accountInfo={account} dataEndAccount={account?.packet_expire} />
      <SettingsView
        settingsSuccess={entries}
        sendSettings={sendSettings}
        logout={() => void settingsLogout(root, navigate)}
      />
      <VersionTitle />
    </div>
  );
});
Settings.displayName = 'Settings';
