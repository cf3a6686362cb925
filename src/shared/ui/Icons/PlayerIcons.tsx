/*
 * Defines the player's control icons as data for themedIcon, which turns each entry into a
 * component. In each entry the default width and height are a tenth of the viewBox, such as 2.7 by
 * 3.6 for 27 by 36, so a drawing keeps its proportions; change them together. The shapes name no
 * fill colour and take the entry's colour, while lines need a stroke of their own.
 */
import { gearPath } from './drawings';
import { themedIcon } from './themedIcon';

const HOVER = 'var(--hover-color)';

/**
 * The icon colour reaches the shapes as a fill, which does not paint a line, so the waves and the
 * crossing bar take the same colour as a stroke.
 */
const waveStroke = { stroke: HOVER };

export const BoxedSVG = themedIcon('BoxedSVG', {
  viewBox: '0 0 30 36',
  width: 3,
  height: 3.6,
  colour: 'var(--primary-color)',
  shapes: (
    <>
      <rect x="5" y="2" width="20" height="3" rx="1.5" />
      <rect x="0" y="8" width="30" height="20" rx="3" />
      <rect x="5" y="31" width="20" height="3" rx="1.5" />
    </>
  ),
});

export const BurgerSVG = themedIcon('BurgerSVG', {
  viewBox: '0 0 36 36',
  width: 3.6,
  height: 3.6,
  colour: HOVER,
  shapes: (
    <>
      <rect x="4" y="8" width="28" height="3.2" rx="1.6" />
      <rect x="4" y="16.4" width="28" height="3.2" rx="1.6" />
      <rect x="4" y="24.8" width="28" height="3.2" rx="1.6" />
    </>
  ),
});

/**
 * Four brackets with their corners turned towards the centre, the counterpart of FullscreenSVG,
 * whose corners point outwards.
 */
export const DefaultSreenSVG = themedIcon('DefaultSreenSVG', {
  viewBox: '0 0 36 36',
  width: 3.6,
  height: 3.6,
  colour: HOVER,
  shapes: (
    <path d="M11.5 4h3v10.5H4v-3h7.5zM21.5 4h3v7.5H32v3H21.5zM4 21.5h10.5V32h-3v-7.5H4zM21.5 21.5H32v3h-7.5V32h-3z" />
  ),
});

export const FullscreenSVG = themedIcon('FullscreenSVG', {
  viewBox: '0 0 36 36',
  width: 3.6,
  height: 3.6,
  colour: HOVER,
  shapes: (
    <path d="M4 4h10.5v3H7v7.5H4zM21.5 4H32v10.5h-3V7h-7.5zM4 21.5h3V29h7.5v3H4zM29 21.5h3V32H21.5v-3H29z" />
  ),
});

/**
 * Uses the same 27 by 36 box as PlaySVG, so swapping the two does not change the size of the icon.
 * The corner radius is half the bar width, 3.25 of 6.5, which makes the ends fully round.
 */
export const PauseSVG = themedIcon('PauseSVG', {
  viewBox: '0 0 27 36',
  width: 2.7,
  height: 3.6,
  colour: HOVER,
  shapes: (
    <>
      <rect x="4" y="4" width="6.5" height="28" rx="3.25" />
      <rect x="16.5" y="4" width="6.5" height="28" rx="3.25" />
    </>
  ),
});

export const PlaySVG = themedIcon('PlaySVG', {
  viewBox: '0 0 27 36',
  width: 2.7,
  height: 3.6,
  colour: HOVER,
  shapes: <path d="M5 7Q5 4 7.46 5.72l15.08 10.56Q25 18 22.54 19.72L7.46 30.28Q5 32 5 29z" />,
});

export const PlayerSettingsSVG = themedIcon('PlayerSettingsSVG', {
  viewBox: '0 0 36 36',
  width: 3.6,
  height: 3.6,
  colour: HOVER,
  shapes: <path fillRule="evenodd" d={gearPath(36)} />,
});

/**
 * Shared by both volume icons, so the speaker stays in place when one replaces the other. It is
 * centred on y = 17.5, the middle of their 35 high viewBox.
 */
const SPEAKER = 'M4 12.5h6l8-7v24l-8-7H4z';

/**
 * The waves switch off the inherited fill, which would otherwise colour the area within each arc.
 * Both arcs are centred on the speaker's middle: 12.5 to 22.5 and 8 to 27 each have 17.5 halfway.
 */
export const VolumeSVG = themedIcon('VolumeSVG', {
  viewBox: '0 0 36 35',
  width: 3.6,
  height: 3.5,
  colour: HOVER,
  shapes: (
    <>
      <path d={SPEAKER} />
      <g fill="none" style={waveStroke} strokeWidth="2.4" strokeLinecap="round">
        <path d="M22.5 12.5a6.5 6.5 0 0 1 0 10" />
        <path d="M26.5 8a12.5 12.5 0 0 1 0 19" />
      </g>
    </>
  ),
});

export const VolumeDisabledSVG = themedIcon('VolumeDisabledSVG', {
  viewBox: '0 0 36 35',
  width: 3.6,
  height: 3.5,
  colour: HOVER,
  shapes: (
    <>
      <path d={SPEAKER} />
      <path d="M3 3 33 32" fill="none" style={waveStroke} strokeWidth="2.4" strokeLinecap="round" />
    </>
  ),
});
