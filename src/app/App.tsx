import { observer } from 'mobx-react-lite';
import { BrowserRouter } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { useViewportUnits, useWindowSize } from '@/shared/lib/hooks';
import { RemoteProvider } from '@/shared/lib/remote';
import { ErrorBoundary } from './providers/ErrorBoundary';
import { AppRouter, routeConfig } from './providers/router';
import { StorageNotice } from './providers/StorageNotice';
import { ThemeProvider } from './providers/ThemeProvider';

/** Inside the provider, so the window size reaches the root store the page built. */
const AppShell = observer(AppShellView);

function AppShellView() {
  useWindowSize();
  useViewportUnits();
  return (
    <ThemeProvider>
      {/* A route change draws the new page (or its loader) at once: kept on screen while a page's
          module loads, the old page would still take the keys meant for the new one. */}
      <BrowserRouter useTransitions={false}>
        <RemoteProvider>
          <ErrorBoundary>
            <AppRouter config={routeConfig} />
            <StorageNotice />
          </ErrorBoundary>
        </RemoteProvider>
      </BrowserRouter>
    </ThemeProvider>
  );
}

/**
 * The root component: stores, theme, router, the remote's key owner, error boundary, routes. A second
 * boundary around all but the stores catches what fails outside the routes, so no error blanks
 * the page.
 */
export const App = ({ root }: { root: RootStore }) => (
  <StoreProvider value={root}>
    <ErrorBoundary>
      <AppShell />
    </ErrorBoundary>
  </StoreProvider>
);
