export { MainPage } from './ui/MainPage.async';
