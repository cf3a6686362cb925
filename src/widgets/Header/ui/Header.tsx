/*
 * Draws a bar whose one control is the logo button: a click asks the router to navigate to the
 * main route, so the component has to be rendered inside a router.
 */
import { useNavigate } from 'react-router-dom';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { LogoSVG } from '@/shared/ui/Icons';
import styles from './Header.module.css';

/** The bar above the menu pages; the logo leads home. */
export const Header = () => {
  const navigate = useNavigate();
  return (
    <header className={styles.header} data-testid="header">
      <button
        type="button"
        className={styles.logo}
        aria-label="Brivo.TV"
        onClick={() => navigate(RoutePath[AppRoutes.MAIN])}
      >
        <LogoSVG />
      </button>
    </header>
  );
};
