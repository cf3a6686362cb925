import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore, type I18nNamespace } from '@store/app/providers';
import { ContainerServerError } from '@/shared/ui/ContainerServerError';

/** Drawn on every page, so its texts are asked for at start-up with the first page's. */
export const STORAGE_NOTICE_TEXTS: I18nNamespace = 'messages';

/**
 * Says so when the device refused to store the session, before a restart signs the viewer out.
 * Drawn on every page, it reads its texts only while it shows: each text hook costs the first
 * frame a copy of the translation instance.
 */
export const StorageNotice = observer(StorageNoticeView);

function StorageNoticeView() {
  const { system } = useStore();
  if (!system.state.getSessionNotKept()) return null;
  return <SessionNotKeptToast clear={() => system.state.setSessionNotKept(false)} />;
}

function SessionNotKeptToast({ clear }: { clear: () => void }) {
  const { t } = useTranslation(STORAGE_NOTICE_TEXTS);
  return (
    <ContainerServerError error isFixed message={t('Session cannot be kept')} clearError={clear} />
  );
}
