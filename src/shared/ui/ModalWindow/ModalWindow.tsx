import { useRef, type MouseEvent, type ReactNode } from 'react';
import { cx } from '@/shared/lib/classNames';
import { useFocusTrap } from '@/shared/lib/remote';
import { useModalContent } from './useModalContent';
import styles from './ModalWindow.module.css';

export interface ModalWindowProps {
  children?: ReactNode;
  isVisible: boolean;
  /** A click on the layer beside the content, or Back. */
  onClose?: () => void;
  /** Content at the top instead of the middle. */
  isDetail?: boolean;
}

export const ModalWindow = ({ children, isVisible, onClose, isDetail }: ModalWindowProps) => {
  const isContentDrawn = useModalContent(isVisible);
  const contentRef = useRef<HTMLDivElement>(null);
  // The window owns the focus while shown: it takes it, keeps it, closes with Back, gives it back.
  useFocusTrap(contentRef, () => onClose?.(), { active: isVisible });

  const closeOnLayerClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onClose?.();
  };

  return (
    <div
      className={cx(
        styles.modal,
        isVisible && styles.visible,
        isDetail && styles.detail,
        !isContentDrawn && styles.empty,
      )}
      data-visible={isVisible ? 'true' : 'false'}
      aria-hidden={isVisible ? undefined : true}
      onClick={closeOnLayerClick}
    >
      {isContentDrawn && (
        <div ref={contentRef} className={styles.content}>
          {children}
        </div>
      )}
    </div>
  );
};
