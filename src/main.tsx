import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/saira-semi-condensed/400.css';
import '@fontsource/saira-semi-condensed/700.css';
import '@fontsource/nova-square/400.css';
import { App, MyApp } from './app';
import { registrarServiceWorker } from './platform/service_worker';
import { vigiaArranque } from './platform/arranque';
import { LIMITE_MS } from './view/comun/limite';

// Longer than the company read's own limit, after which its error page shows: a slow server still
// ends on that page, and only a start-up that is stuck meets the reload notice.
vigiaArranque.iniciar(LIMITE_MS + 10_000);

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

// The login page fetches the home screen's chunk at the first touch, key or focus on its form; a
// touch before the form is shown fetches it too, so the end of a login never waits for it.
window.addEventListener('pointerdown', app.myRouter.precargarHome, { once: true });
