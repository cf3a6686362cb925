/*
 * Adapts the shared drop-down to a list of seasons and reports the chosen one by its id.
 */
import { memo } from 'react';
import { DropDown, type StringOrObj } from '@/shared/ui/DropDown';
import type { itemObject } from './seasons';

export interface RenderSeasonListProps {
  seasonsList: itemObject[];
  handleSeasonId: (seasonId: string) => void;
  /** The choice shown as current. */
  seasonNum?: itemObject;
}

export const RenderSeasonList = memo(
  ({ seasonsList, handleSeasonId, seasonNum }: RenderSeasonListProps) => (
    <DropDown
      dropDownData={seasonsList as unknown as StringOrObj[]}
      currentActiveItem={(seasonNum ?? '') as unknown as StringOrObj}
      seasonKey="name"
      isMovieDetail
      onClickDropDown={(entry) => {
        // The drop-down may also hand over plain strings; those and entries without an id are
        // ignored, so handleSeasonId gets a non-empty id.
        if (typeof entry !== 'string' && entry.id) handleSeasonId(entry.id);
      }}
    />
  ),
);
RenderSeasonList.displayName = 'RenderSeasonList';
