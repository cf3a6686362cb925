/*
 * Draws one channel card of a carousel row. The record's programme times go through
 * useProgramState, the scroll position through useCarouselScroll, and both results meet in
 * ChannelItem. The programme state is also handed to the click handler beside the record, so the
 * owner of the row need not work it out again.
 */
import { memo } from 'react';
import { CardSizeEnum } from '@/shared/config/cardSize';
import { useProgramState } from '@/shared/lib/programState';
import { useCarouselScroll } from '@/shared/lib/scroll';
import { ChannelItem } from '@/shared/ui/ChannelItem';
import type { ChannelRecord } from './channelRecords';
import type { ChannelIconsMap, OnClickChannel, PositionProps } from './types';

export interface RenderChannelProps extends PositionProps {
  onClick?: OnClickChannel;
  responseItem: ChannelRecord;
  prefixForChannelId?: string;
  channelIcons?: ChannelIconsMap;
  isNeedClipTitle?: boolean;
  isBookmark?: boolean;
  cardSize?: CardSizeEnum;
}

export const RenderChannel = memo(
  ({
    onClick,
    responseItem,
    prefixForChannelId,
    channelIcons,
    isNeedClipTitle,
    isBookmark,
    cardSize = CardSizeEnum.LARGE,
    scrollX,
    windowWidth,
    setWidthItem,
  }: RenderChannelProps) => {
    // Records built from search hits or bookmarks hold an empty string for a missing time, so ||
    // is needed here: ?? would let the empty string through instead of '0'.
    const programState = useProgramState(
      responseItem.epg_start || '0',
      responseItem.epg_end || '0',
      responseItem.have_archive,
    );
    const { itemRef, isHiddenItem } = useCarouselScroll<HTMLButtonElement>({
      currentScroll: scrollX,
      windowWidth,
      setWidthItem,
    });
    // Icons are looked up by record id, and a missing map or entry simply gives undefined.
    return (
      <ChannelItem
        channelItem={responseItem}
        prefix={prefixForChannelId ?? ''}
        channelIcon={channelIcons?.[responseItem.id]}
        currentDurationVideo={responseItem.duration}
        currentPositionVideo={responseItem.position}
        isNeedClipTitle={isNeedClipTitle}
        isBookmark={isBookmark}
        cardSize={cardSize}
        itemRef={itemRef}
        isHiddenItem={isHiddenItem}
        onClick={() => onClick?.(responseItem, programState)}
      />
    );
  },
);
RenderChannel.displayName = 'RenderChannel';
