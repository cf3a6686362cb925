export { AppRoutes, RoutePath, pagesRegExp } from './routes';
