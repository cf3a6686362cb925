/*
 * Draws a heading and its cards, leaving the look of each card to `RenderCarouselItem`. Both click
 * handlers are passed to every card, and a caller supplies the one that fits its `itemType`. Since
 * the component is memoized, callers should keep `cards` and the handlers stable between renders
 * to avoid redrawing the group.
 */
import { memo } from 'react';
import { CardSizeEnum } from '@/shared/config/cardSize';
import { WindowWidthBreakpoint, isWiderThan } from '@/shared/config/breakpoints';
import type { ItemType } from '@/shared/config/carousel';
import {
  RenderCarouselItem,
  type CarouselEntry,
  type ChannelIconsMap,
  type OnClickChannel,
  type OnClickMovie,
} from '@/shared/ui/Carousel';
import styles from './SearchResultGroup.module.css';

export interface SearchResultGroupProps {
  title: string;
  cards: readonly CarouselEntry[];
  onClickChannel?: OnClickChannel;
  onClickMovie?: OnClickMovie;
  itemType: ItemType;
  windowWidth: number;
  channelIcons?: ChannelIconsMap;
  testId?: string;
}

/** One titled group of search cards, drawn as carousel entries without a row. */
export const SearchResultGroup = memo(
  ({
    title,
    cards,
    onClickChannel,
    onClickMovie,
    itemType,
    windowWidth,
    channelIcons,
    testId,
  }: SearchResultGroupProps) => {
    // An empty group vanishes together with its heading, so callers can pass an empty list without
    // checking it first.
    if (cards.length === 0) return null;
    // The size is chosen once from the window width, so the cards of a group match.
    const cardSize = isWiderThan(windowWidth, WindowWidthBreakpoint.MEDIUM)
      ? CardSizeEnum.LARGE
      : CardSizeEnum.SMALL;
    // Cards are keyed by position: when the results change, the card at index 0 is reused with new
    // props and not mounted again.
    return (
      <section className={styles.group} data-testid={testId}>
        <h2 className={styles.title}>{title}</h2>
        <div className={styles.cards}>
          {cards.map((card, index) => (
            <RenderCarouselItem
              key={index}
              responseItem={card}
              itemType={itemType}
              onClickChannel={onClickChannel}
              onClickMovie={onClickMovie}
              cardSize={cardSize}
              channelIcons={channelIcons}
            />
          ))}
        </div>
      </section>
    );
  },
);
SearchResultGroup.displayName = 'SearchResultGroup';
