/*
 * Draws a round badge in which the even-odd rule cuts the tick out of the disc, showing the
 * background.
 */
import own from './Icons.module.css';

export const CheckboxSvg = () => (
  <svg
    className={own.checkbox}
    width="24"
    height="24"
    viewBox="0 0 24 24"
    aria-hidden="true"
    data-icon="CheckboxSvg"
  >
    <path
      fillRule="evenodd"
      d="M12 0a12 12 0 1 1 0 24 12 12 0 0 1 0-24zm-1.8 16.6-4.4-4.4 1.6-1.6 2.8 2.8 6.4-6.4 1.6 1.6z"
    />
  </svg>
);
