import type { NavigatorController } from '../core/navigation/navigator';

interface AutomationHook {
  navigator?: NavigatorController;
}

/**
 * End-to-end tests define `__quilloAutomation` before the app loads; the app
 * then hands them its navigator. Nothing is exposed unless a test asked first.
 */
export function attachAutomation(navigator: NavigatorController): void {
  const hook = (globalThis as { __quilloAutomation?: AutomationHook }).__quilloAutomation;
  if (hook && typeof hook === 'object') hook.navigator = navigator;
}
