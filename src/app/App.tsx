import { observer } from 'mobx-react-lite';
import { BrowserRouter } from 'react-router-dom';
import { StoreProvider, rootStore } from '@store/app/providers';
import { useViewportUnits, useWindowSize } from '@/shared/lib/hooks';
import { ErrorBoundary } from './providers/ErrorBoundary';
import { AppRouter, routeConfig } from './providers/router';
import { StorageNotice } from './providers/StorageNotice';
import { ThemeProvider } from './providers/ThemeProvider';

const AppShell = observer(function AppShell() {
  useWindowSize();
  useViewportUnits();
  return (
    <StoreProvider value={rootStore}>
      <ThemeProvider>
        <BrowserRouter>
          <ErrorBoundary>
            <AppRouter config={routeConfig} />
            <StorageNotice />
          </ErrorBoundary>
        </BrowserRouter>
      </ThemeProvider>
    </StoreProvider>
  );
});

/**
 * The root component: stores, theme, router, error boundary, then the route tree. A second
 * boundary around all of it catches what fails outside the routes, so no error blanks the page.
 */
export const App = () => (
  <ErrorBoundary>
    <AppShell />
  </ErrorBoundary>
);
