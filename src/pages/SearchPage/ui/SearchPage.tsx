/*
 * The search page is the film screens' search widget, without props.
 */
import { Search } from '@/widgets/FilmScreens';

export const SearchPage = () => <Search />;
