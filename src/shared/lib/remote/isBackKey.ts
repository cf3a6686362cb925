import { isTvKey } from '@/shared/lib/platform';

const TEXT_INPUT_TYPES = new Set([
  'text',
  'password',
  'search',
  'email',
  'number',
  'tel',
  'url',
  'date',
  'datetime-local',
  'month',
  'time',
  'week',
]);

/** A field where Backspace deletes a character rather than meaning Back. */
export const isTextEditing = (target: EventTarget | null): boolean => {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLTextAreaElement) return !target.readOnly && !target.disabled;
  if (target instanceof HTMLInputElement) {
    return TEXT_INPUT_TYPES.has(target.type) && !target.readOnly && !target.disabled;
  }
  return target.isContentEditable;
};

// Backspace's key code; the Hisense remote's Back sends it too.
const BACKSPACE_CODE = 8;

/** Backspace on a keyboard, or the remote's Back of this platform's key table. */
export const isBackKey = (event: KeyboardEvent): boolean => {
  const backspace =
    event.key === 'Backspace' || event.code === 'Backspace' || event.keyCode === BACKSPACE_CODE;
  if (backspace && isTextEditing(event.target)) return false;
  return event.key === 'Backspace' || event.code === 'Backspace' || isTvKey(event, 'KEY_BACK');
};
