import { observer } from 'mobx-react-lite';
import { BrowserRouter } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { useViewportUnits, useWindowSize } from '@/shared/lib/hooks';
import { RemoteProvider } from '@/shared/lib/remote';
import { ErrorBoundary } from './providers/ErrorBoundary';
import { AppRouter, routeConfig } from './providers/router';
import { ThemeProvider } from './providers/ThemeProvider';

/** Inside the provider, so the window size reaches the root store the page built. */
const AppShell = observer(function AppShell() {
  useWindowSize();
  useViewportUnits();
  return (
    <ThemeProvider>
      <BrowserRouter>
        <RemoteProvider>
          <ErrorBoundary>
            <AppRouter config={routeConfig} />
          </ErrorBoundary>
        </RemoteProvider>
      </BrowserRouter>
    </ThemeProvider>
  );
});

/** The root component: stores, theme, router, the remote's key owner, error boundary, routes. */
export const App = ({ root }: { root: RootStore }) => (
  <StoreProvider value={root}>
    <AppShell />
  </StoreProvider>
);
