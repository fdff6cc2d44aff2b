import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/saira-semi-condensed/400.css';
import '@fontsource/saira-semi-condensed/700.css';
import '@fontsource/nova-square/400.css';
import { App } from './app.tsx';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
