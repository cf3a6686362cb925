import { observer } from 'mobx-react-lite';
import { Navigate } from 'react-router-dom';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { VersionTitle } from '@/shared/ui/VersionTitle';
import { useLogin } from '../../model/useLogin';
import { LoginForm } from '../LoginForm/LoginForm';
import styles from './Login.module.css';

export const Login = observer(LoginView);

function LoginView() {
  // One text hook serves the model, the form and the version line.
  const { isSignedInAtOpening, t, ...form } = useLogin();

  // A viewer already signed in goes home as they are: no new cookie, event or remembered login.
  if (isSignedInAtOpening) return <Navigate to={RoutePath[AppRoutes.MAIN]} replace />;

  return (
    <main className={styles.login}>
      <LoginForm {...form} t={t} />
      <VersionTitle className={styles.version} label={t('Version application:')} />
    </main>
  );
}
Login.displayName = 'Login';
