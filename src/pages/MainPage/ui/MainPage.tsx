/*
 * The main page is the film screens' home content, without props.
 */
import { HomeContent } from '@/widgets/FilmScreens';

export const MainPage = () => <HomeContent />;
