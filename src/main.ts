import { registerRootComponent } from 'expo';

import { AppRoot } from '@/app_root';

/** Starts the app: registers the root component with the platform. */
export function main(): void {
  registerRootComponent(AppRoot);
}
