import { AppController } from '@/controllers/app_controller';
import { registry } from '@/utils/controller_registry';

/** The app-wide controller whose support contacts the footers show. */
export function appController(): AppController {
  return registry.findOrNull(AppController) ?? registry.put(new AppController());
}
