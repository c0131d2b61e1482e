import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DInjector } from './dependency_injection';
import { MyApp } from './my_app';
import { bothPortraits } from './platform/orientation/orientation';
import type { PlatformServices } from './platform/platform';

/** Orientation lock, then the store, then the root view; nothing here touches the network. */
export async function startUp(
  services: PlatformServices,
  mount: (app: React.ReactNode) => void = (app) => createRoot(services.screen.rootElement()).render(app),
): Promise<void> {
  await services.orientation.lock(bothPortraits);
  await DInjector.initDB(services.openStore);
  mount(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
