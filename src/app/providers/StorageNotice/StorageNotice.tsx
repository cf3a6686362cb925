import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '@store/app/providers';
import { ContainerServerError } from '@/shared/ui/ContainerServerError';

/** Says so when the device refused to store the session, before a restart signs the viewer out. */
export const StorageNotice = observer(StorageNoticeView);

function StorageNoticeView() {
  const { t } = useTranslation('messages');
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
