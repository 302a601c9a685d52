import type { Started } from '@/boot';
import type * as IntroModule from '@/controllers/intro_controller';
import type * as MainModule from '@/main';
import { nextTask } from '@/utils/next_task';
import { timedStep } from '@/utils/start_timeline';

/**
 * Resolves in a task of its own. In the browser, a message on a channel: this
 * chain of waits runs before the start-up sequence's own, and timers nested
 * that deep would each be held back a few milliseconds more.
 */
function ownTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return nextTask();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * The rest of the app, loaded as a chunk of its own once the splash is drawn (at
 * once in the browser, whose page draws the splash itself): the start-up
 * sequence, whose result is the app root to draw. The chunk's modules run
 * a part per task (each `require` in place keeps its module in this chunk and runs
 * it there), so that no one task holds the page for all of them. Before the app
 * root's modules run, the splash screen's start-up work begins (`main`): they
 * run, and the root draws, during the splash's one-second wait.
 */
export async function startApp(): Promise<Started> {
  /* eslint-disable @typescript-eslint/no-require-imports -- a require in place runs its module there */
  // The largest library the start-up sequence and the splash screen's start-up
  // work take in runs first, in a task of its own, as the modules' imports
  // resolve it. The app root's own (the stack navigator) run with the app root,
  // during the splash's wait.
  await ownTask();
  timedStep('modules: state library', () => require('@/state_library'));
  await ownTask();
  const { main } = timedStep(
    'modules: start-up sequence',
    () => require('@/main') as typeof MainModule,
  );
  // The intro flyer call runs on one controller held here for the whole
  // process, made on the first install conversion answer (its module takes in
  // the API client, which nothing before the splash's wait needs); it is not
  // registered with the controller registry.
  let introController: InstanceType<typeof IntroModule.IntroController> | undefined;
  const intro = () => {
    if (!introController) {
      const { IntroController } = require('@/controllers/intro_controller') as typeof IntroModule;
      introController = new IntroController();
    }
    return introController;
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return main({ onInstallConversion: () => intro().hitIntroFlyerApi() });
}
