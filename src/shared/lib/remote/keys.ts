import { arrowOf, type Direction } from '@/shared/lib/platform';
import { isBackKey, isTextEditing } from './isBackKey';

export { arrowOf, isBackKey, isTextEditing };
export type { Direction };

/** Left and Right inside a text field move its caret until the caret reaches the field's edge. */
export const isCaretMove = (event: KeyboardEvent, direction: Direction): boolean => {
  const target = event.target;
  if (!isTextEditing(target) || (direction !== 'left' && direction !== 'right')) return false;
  const field = target as HTMLInputElement;
  let start: number | null = null;
  let end: number | null = null;
  try {
    start = field.selectionStart;
    end = field.selectionEnd;
  } catch {
    // Fields such as number have no caret position to read.
  }
  if (start === null || end === null) return false;
  return direction === 'left' ? start > 0 || end > 0 : end < field.value.length;
};
