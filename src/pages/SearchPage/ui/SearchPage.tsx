import { EmptyPage } from '@/shared/ui/EmptyPage';

/** Drawn empty until its screen is built; its route, guard and frame already work. */
export const SearchPage = () => <EmptyPage page="search" />;
