import { createRoot } from 'react-dom/client';
import { initI18n, rootStore } from '@store/app/providers';
import { whenRestored } from '@store/shared/persist';
import {
  markFlexGapSupport,
  useSetUserAgentAndTvKeyCodes as detectPlatformOnce,
} from '@/shared/lib/platform';
import { App } from '@/app';
import '@/app/styles/index.css';

const start = async () => {
  // Not awaited: screens show their keys until the texts arrive, then draw again.
  void initI18n();
  // Once, before any key press can arrive; a plain function despite its name.
  detectPlatformOnce();
  // Before the first layout, so old engines never draw unspaced rows.
  markFlexGapSupport();
  // Stores restore their protected entries asynchronously; screens read them from the first render.
  await whenRestored();
  // Only a build made for the playback benchmark lets its driver reach the stores.
  if (import.meta.env.VITE_BENCH_HOOKS === '1') {
    (window as Window & { __brivoBench?: unknown }).__brivoBench = rootStore;
  }
  createRoot(document.getElementById('root')!).render(<App />);
};

void start();
