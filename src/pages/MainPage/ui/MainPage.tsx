import { HomeContent } from '@/features/HomeContent';

export const MainPage = () => <HomeContent />;
