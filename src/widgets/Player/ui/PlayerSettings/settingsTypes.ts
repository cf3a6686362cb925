/*
 * Names the menu's two groups and lists their choices. Both levels share the enum, so a group
 * picked on the first level also decides how a choice is applied.
 */
import { AspectRatio } from '@store/entities/player';
import type { PlayerSettingsOption } from '../../model/BottomControllersContext';

/** The groups of the menu's first level. */
export enum DetailSettingsType {
  Ratio = 'Ratio',
  Quality = 'Quality',
}

export const GROUP_SETTINGS: { id: string; name: DetailSettingsType }[] = [
  { id: '1', name: DetailSettingsType.Ratio },
  { id: '2', name: DetailSettingsType.Quality },
];

/**
 * Value and title are the same string, so the text shown is also what the player store receives.
 */
export const RATIO: PlayerSettingsOption[] = [
  AspectRatio.AUTO,
  AspectRatio.SCALE,
  AspectRatio.ZOOM,
  AspectRatio.RATIO_16_9,
  AspectRatio.RATIO_4_3,
].map((ratio) => ({ val: ratio, title: ratio }));
