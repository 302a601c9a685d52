import { AppController } from '@/controllers/app_controller';
import { registry } from '@/utils/controller_registry';

/** The app-wide controller (put by the app's root) whose support contacts the footers show. */
export function appController(): AppController {
  return registry.find(AppController);
}
