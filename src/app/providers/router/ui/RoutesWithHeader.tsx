import { Outlet } from 'react-router-dom';
import { Header } from '@/widgets/Header';
import styles from './RoutesWithHeader.module.css';

/** The menu pages: the header, and the page below it in one column. */
export const RoutesWithHeader = () => (
  <div className={styles.routesWithHeader}>
    <Header />
    <Outlet />
  </div>
);
