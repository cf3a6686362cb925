export { MyListPageAsync } from './ui/MyListPage.async';
