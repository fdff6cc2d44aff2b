import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/saira-semi-condensed/400.css';
import '@fontsource/saira-semi-condensed/700.css';
import '@fontsource/nova-square/400.css';
import { App, MyApp } from './app.tsx';
import { registrarServiceWorker } from './platform/service_worker.ts';

// The service worker receives pushes while no page is open and shows them as notifications.
void registrarServiceWorker();

const app = new MyApp();
const raiz = createRoot(document.getElementById('root')!);
// As a transition the first render yields to the browser every few milliseconds instead of
// holding the main thread in one long task; the splash index.html drew stays on screen meanwhile.
startTransition(() => {
  raiz.render(
    <StrictMode>
      <App app={app} />
    </StrictMode>,
  );
});

// The home screen's chunk is fetched once the login page has painted, or as soon as the user
// touches the page, so the end of a login never waits for it.
const precargar = () => app.myRouter.precargarHome();
const ocioso = (fn: () => void) => ('requestIdleCallback' in window ? window.requestIdleCallback(fn, { timeout: 1000 }) : setTimeout(fn, 200));
window.addEventListener('load', () => ocioso(precargar), { once: true });
window.addEventListener('pointerdown', precargar, { once: true });
