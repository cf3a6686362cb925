import { createRoot } from 'react-dom/client';
import { whenRestored } from '@store/shared/persist';
import { App } from '@/app';
import '@/app/styles/index.css';

const start = async () => {
  // Stores restore their protected entries asynchronously; screens read them from the first render.
  await whenRestored();
  createRoot(document.getElementById('root')!).render(<App />);
};

void start();
