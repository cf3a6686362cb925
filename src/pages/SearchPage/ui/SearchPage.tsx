import { Search } from '@/features/Search';

export const SearchPage = () => <Search />;
