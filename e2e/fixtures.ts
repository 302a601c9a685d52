import { test as base, expect } from '@playwright/test';

/** Every browser test starts from the sandbox's seed data with no faults set. */
export const test = base.extend({
  page: async ({ page, request }, use) => {
    await request.post('/__sandbox/reset');
    await request.delete('/__sandbox/faults');
    await use(page);
  },
});

export { expect };
