export { ModalWindow } from './ModalWindow';
export type { ModalWindowProps } from './ModalWindow';
export { MODAL_CONTENT_REMOVAL_DELAY } from './useModalContent';
