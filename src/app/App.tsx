import { observer } from 'mobx-react-lite';
import { BrowserRouter } from 'react-router-dom';
import { StoreProvider, rootStore } from '@store/app/providers';
import { useViewportUnits, useWindowSize } from '@/shared/lib/hooks';
import { RemoteProvider } from '@/shared/lib/remote';
import { ErrorBoundary } from './providers/ErrorBoundary';
import { AppRouter, routeConfig } from './providers/router';
import { ThemeProvider } from './providers/ThemeProvider';

/** The root component: stores, theme, router, the remote's key owner, error boundary, routes. */
export const App = observer(() => {
  useWindowSize();
  useViewportUnits();
  return (
    <StoreProvider value={rootStore}>
      <ThemeProvider>
        <BrowserRouter>
          <RemoteProvider>
            <ErrorBoundary>
              <AppRouter config={routeConfig} />
            </ErrorBoundary>
          </RemoteProvider>
        </BrowserRouter>
      </ThemeProvider>
    </StoreProvider>
  );
});
