import { Login } from '@/features/Login';

/** The page of "/Login": the one way into the system. */
export const LoginPage = () => <Login />;
