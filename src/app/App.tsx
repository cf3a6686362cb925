import { StoreProvider, rootStore } from '@store/app/providers';
import { SessionStatus } from './SessionStatus';

export const App = () => (
  <StoreProvider value={rootStore}>
    <SessionStatus />
  </StoreProvider>
);
