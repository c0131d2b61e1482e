import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
import { DInjector } from './dependency_injection';
import { MyApp } from './my_app';
import { loadPlatform } from './platform/platform';

/** Start-up: each step completes before the next begins; no network request is made here. */
async function main(): Promise<void> {
  const services = await loadPlatform();
  await services.orientation.lockPortrait();
  await DInjector.initDB();
  createRoot(services.screen.rootElement()).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
