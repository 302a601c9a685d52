import { IntroController } from '@/controllers/intro_controller';
import { main } from '@/main';

// The intro flyer call runs on one controller held here for the whole
// process; it is not registered with the controller registry.
const introController = new IntroController();

main({ onInstallConversion: () => introController.hitIntroFlyerApi() });
