import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useStore } from '@store/app/providers';
import { EnterParentalCode } from '@/shared/ui/EnterParentalCode';
import { ModalWindow } from '@/shared/ui/ModalWindow';
import { useParentalManager } from './useParentalManager';

export interface ParentalCodeModalProps {
  isShow: boolean;
  /** Translation key of the heading, namespace "settings". */
  title: string;
  onCorrectParentalCode: (code: string) => void;
  onClose: () => void;
}

/** The one dialog that asks for the parental code; its owner shows and hides it. */
export const ParentalCodeModal = observer(ParentalCodeModalView);

function ParentalCodeModalView({
  isShow,
  title,
  onCorrectParentalCode,
  onClose,
}: ParentalCodeModalProps) {
  const { parentalManager } = useStore();
  const [code, setCode] = useState('');
  const [isError, setIsError] = useState(false);

  const { onSubmit } = useParentalManager(
    (accepted) => {
      onCorrectParentalCode(accepted);
      setIsError(false);
      parentalManager.state.clearParentalVodSettingsError();
      // An accepted code is not left in the field for the next opening to reuse.
      setCode('');
    },
    () => setIsError(true),
    code,
  );

  // Keys of the page behind (channel switching, seeking, Back) read this while it shows.
  useEffect(() => {
    if (!isShow) return undefined;
    parentalManager.state.setIsShowParentalCodeModal(true);
    return () => parentalManager.state.setIsShowParentalCodeModal(false);
  }, [isShow, parentalManager]);

  const cancel = () => {
    onClose();
    parentalManager.state.clearParentalVodSettingsError();
    setCode('');
  };

  return (
    <ModalWindow isVisible={isShow} onClose={onClose}>
      <div data-testid="parental-dialog">
        <EnterParentalCode
          title={title}
          sendCode={(typed) => void onSubmit(typed)}
          isError={isError}
          clearError={() => setIsError(false)}
          inputValue={code}
          setInputValue={setCode}
          onClose={cancel}
        />
      </div>
    </ModalWindow>
  );
}
