import type { MouseEvent, ReactNode } from 'react';
import { cx } from '@/shared/lib/classNames';
import { useModalContent } from './useModalContent';
import styles from './ModalWindow.module.css';

export interface ModalWindowProps {
  children?: ReactNode;
  isVisible: boolean;
  /** A click on the layer beside the content. */
  onClose?: () => void;
  /** Content at the top instead of the middle. */
  isDetail?: boolean;
}

export const ModalWindow = ({ children, isVisible, onClose, isDetail }: ModalWindowProps) => {
  const isContentDrawn = useModalContent(isVisible);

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
      onClick={closeOnLayerClick}
    >
      {isContentDrawn && <div className={styles.content}>{children}</div>}
    </div>
  );
};
