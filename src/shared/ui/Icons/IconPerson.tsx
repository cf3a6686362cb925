/*
 * Draws the same frame, head and body as AccountSettingsSVG, but coloured by the surrounding text
 * and sized through style variables. The head circle is written out in both icons, so a change to
 * it has to be made twice.
 */
import { memo } from 'react';
import { PERSON_BODY, PERSON_FRAME } from './drawings';
import { variableSize } from './sizing';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height'>;

/** The person of the settings button, in the current text colour. */
export const IconPerson = memo(({ width, height }: Props) => {
  const size = variableSize(width, height);
  return (
    <svg
      className={size.className}
      style={size.style}
      viewBox="0 0 18 18"
      fill="currentColor"
      aria-hidden="true"
      data-icon="IconPerson"
    >
      <path fillRule="evenodd" d={PERSON_FRAME} />
      <circle cx="9" cy="7" r="2.6" />
      <path d={PERSON_BODY} />
    </svg>
  );
});
IconPerson.displayName = 'IconPerson';
