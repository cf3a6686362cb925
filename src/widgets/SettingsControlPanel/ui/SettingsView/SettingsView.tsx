/*
 * Draws the drop-downs for bitrate, buffer and language, the time shift buttons, and the help and
 * logout buttons. Playback choices leave through `sendSettings` as the text shown on screen, and
 * the receiver turns them into values; the language goes straight to `setSelectedLanguage`. The
 * view keeps no state itself: the current items are worked out from the settings and the i18n
 * language on each render.
 */
import { useTranslation } from 'react-i18next';
import { languagePart } from '@store/app/providers';
import { SettingsType, type UserSettingsEntries } from '@store/entities/settings';
import { getDotEnvironmentPath } from '@store/shared/api';
import { LogOutButton } from '@/features/LogOutButton';
import { LanguageLabel, setSelectedLanguage } from '@/shared/lib/language';
import { OSPlatform, Platform, getPlatformInfo } from '@/shared/lib/platform';
import { DropDown, type StringOrObj } from '@/shared/ui/DropDown';
import { NeedHelpButton } from '@/shared/ui/NeedHelpButton';
import { bufferLabel, type SentSetting } from '../../model/sendSettings';
import { TimeShiftContainer } from '../TimeShiftContainer/TimeShiftContainer';
import styles from './SettingsView.module.css';

export interface SettingsViewProps {
  settingsSuccess?: UserSettingsEntries;
  /**
   * `chosen` is the label, not the stored value: "HD" for a bitrate, "1.5s" for a buffer, "2" for
   * a time shift.
   */
  sendSettings: (name: SentSetting, chosen: string) => void;
  logout: () => void;
}

const LANGUAGES: StringOrObj[] = [LanguageLabel.EN, LanguageLabel.PL];

// Only the desktop build's own player on Windows and macOS buffers by this setting.
const isBufferChoiceOffered = () =>
  Platform.current === 'desktop' &&
  [OSPlatform.Windows, OSPlatform.Mac].includes(getPlatformInfo().osVersion as OSPlatform);

/**
 * `DropDown` may hand back an object by its type; that would be passed on as an empty text.
 */
const text = (entry: StringOrObj) => (typeof entry === 'string' ? entry : '');

export const SettingsView = ({ settingsSuccess, sendSettings, logout }: SettingsViewProps) => {
  const { t, i18n } = useTranslation('settings');
  // Without settings all three are undefined, and their controls are drawn with empty lists.
  const bitrate = settingsSuccess?.bitrate;
  const buffer = settingsSuccess?.http_caching;
  const timeshift = settingsSuccess?.timeshift;

  const bitrateTitles = (bitrate?.names ?? []).map((entry) => entry.title);
  // The held value is shown by its title: with 1500 named "HD" the item reads "HD". A value
  // without a title is shown as it is, and no settings give an empty text.
  const currentBitrate =
    bitrate?.names?.find((entry) => entry.val === bitrate.value)?.title ?? bitrate?.value ?? '';
  // Whatever is not English is shown as Polish, so one of the two offered labels is always
  // current.
  const language =
    languagePart(i18n.resolvedLanguage ?? i18n.language) === 'en'
      ? LanguageLabel.EN
      : LanguageLabel.PL;

  return (
    <section className={styles.settingsView}>
      <h2 className={styles.title}>{t('Settings')}</h2>
      <div className={styles.dropDowns}>
        <DropDown
          label="Bitrate"
          dropDownData={bitrateTitles}
          currentActiveItem={currentBitrate}
          onClickDropDown={(entry) => sendSettings(SettingsType.Bitrate, text(entry))}
        />
        <div className={isBufferChoiceOffered() ? undefined : styles.disabled}>
          <DropDown
            label="Buffer"
            dropDownData={(buffer?.list ?? []).map(bufferLabel)}
            currentActiveItem={buffer ? bufferLabel(buffer.value) : ''}
            onClickDropDown={(entry) => sendSettings(SettingsType.HttpCaching, text(entry))}
            isDisabled={!isBufferChoiceOffered()}
          />
        </div>
        <DropDown
          label="Language"
          dropDownData={LANGUAGES}
          currentActiveItem={language}
          onClickDropDown={(entry) => setSelectedLanguage(text(entry) as LanguageLabel)}
        />
      </div>
      <TimeShiftContainer
        currentSelectedValue={timeshift?.value}
        onClickHandler={(hours) => sendSettings(SettingsType.Timeshift, String(hours))}
        timeShiftList={timeshift?.list ?? []}
      />
      <hr className={styles.rule} />
      <footer className={styles.footer}>
        <NeedHelpButton url={getDotEnvironmentPath().BRIVO_DOMAIN} />
        <LogOutButton logout={logout} />
      </footer>
    </section>
  );
};
