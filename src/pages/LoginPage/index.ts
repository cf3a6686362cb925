export { LoginPage } from './ui/LoginPage.async';
