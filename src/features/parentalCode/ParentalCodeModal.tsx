import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { useStore } from '@store/app/providers';
import { isBackKey } from '@/shared/lib/navigation';
import { isTvKey } from '@/shared/lib/platform';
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
export const ParentalCodeModal = observer(
  ({ isShow, title, onCorrectParentalCode, onClose }: ParentalCodeModalProps) => {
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

    const formRef = useRef<HTMLDivElement>(null);
    // A remote has no pointer: the field takes the focus as the dialog opens.
    useEffect(() => {
      if (!isShow) return undefined;
      const timer = setTimeout(() => formRef.current?.querySelector('input')?.focus(), 0);
      return () => clearTimeout(timer);
    }, [isShow]);

    // Arrows walk the field and the buttons; Back closes the dialog like Cancel's layer click.
    const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
      const native = event.nativeEvent;
      if (isBackKey(native)) {
        event.preventDefault();
        event.stopPropagation();
        onClose();
        return;
      }
      const forward =
        event.key === 'ArrowDown' ||
        event.key === 'ArrowRight' ||
        isTvKey(native, 'KEY_DOWN') ||
        isTvKey(native, 'KEY_RIGHT');
      const backward =
        event.key === 'ArrowUp' ||
        event.key === 'ArrowLeft' ||
        isTvKey(native, 'KEY_UP') ||
        isTvKey(native, 'KEY_LEFT');
      if (!forward && !backward) return;
      const stops = Array.from(
        formRef.current?.querySelectorAll<HTMLElement>('input, button') ?? [],
      );
      const index = stops.indexOf(document.activeElement as HTMLElement);
      // Left and right stay inside the field while it holds text to move through.
      if (index === 0 && (event.key === 'ArrowLeft' || event.key === 'ArrowRight')) return;
      const next = stops[index + (forward ? 1 : -1)];
      if (!next) return;
      event.preventDefault();
      next.focus();
    };

    const cancel = () => {
      onClose();
      parentalManager.state.clearParentalVodSettingsError();
      setCode('');
    };

    return (
      <ModalWindow isVisible={isShow} onClose={onClose}>
        <div ref={formRef} onKeyDown={onKeyDown} data-testid="parental-dialog">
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
  },
);
