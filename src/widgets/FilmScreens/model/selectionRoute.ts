import { CategoryType } from '@/shared/config/categories';

/** The kinds of the my-list page. */
export type MyListKind = CategoryType.BOOKMARK_VOD | CategoryType.BOOKMARK_TV;

/** The route data of a selection, read defensively: the state comes from history. */
export interface SelectionRoute {
  id?: string;
  categoryType?: CategoryType;
}

const KINDS = new Set<string>(Object.values(CategoryType));

export const readSelectionRoute = (state: unknown): SelectionRoute => {
  if (typeof state !== 'object' || state === null) return {};
  const { id, categoryType } = state as { id?: unknown; categoryType?: unknown };
  return {
    ...(id === undefined || id === null || id === '' ? {} : { id: String(id) }),
    ...(typeof categoryType === 'string' && KINDS.has(categoryType)
      ? { categoryType: categoryType as CategoryType }
      : {}),
  };
};

export const isBookmarkKind = (kind: string | undefined): kind is MyListKind =>
  kind === CategoryType.BOOKMARK_VOD || kind === CategoryType.BOOKMARK_TV;
