import type { Locator, Page } from '@playwright/test';

/**
 * Drags the tab pages in `area` sideways by most of its width, as a finger or
 * the mouse would: "left" shows the next page, "right" the one before.
 */
export async function dragPages(
  page: Page,
  area: Locator,
  direction: 'left' | 'right',
): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the tab pages are not laid out');
  const y = box.y + Math.min(box.height / 2, 200);
  const near = box.x + box.width * 0.15;
  const far = box.x + box.width * 0.85;
  const [from, to] = direction === 'left' ? [far, near] : [near, far];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(from + ((to - from) * i) / 10, y);
  await page.mouse.up();
}
