import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore, type I18nNamespace } from '@store/app/providers';
import { ContainerServerError } from '@/shared/ui/ContainerServerError';

/** Drawn on every page, so its texts are asked for at start-up with the first page's. */
export const STORAGE_NOTICE_TEXTS: I18nNamespace = 'messages';

/** Says so when the device refused to store the session, before a restart signs the viewer out. */
export const StorageNotice = observer(StorageNoticeView);

function StorageNoticeView() {
  const { t } = useTranslation(STORAGE_NOTICE_TEXTS);
  const { system } = useStore();
  const notKept = system.state.getSessionNotKept();
  return (
    <ContainerServerError
      error={notKept}
      isFixed
      message={t('Session cannot be kept')}
      clearError={() => system.state.setSessionNotKept(false)}
    />
  );
}
