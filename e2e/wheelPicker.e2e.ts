import { longestCoastMs } from '../src/audio/sleepTimer/wheelGesture';
import { openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';

test('the wheel picks a tapped row, and a flick keeps it turning until it settles on a row', async ({
  page,
  context,
  pageErrors,
}) => {
  await openFirstPage(page, 'Animal Sounds');
  await page.getByRole('button', { name: 'Sleep timer' }).click();
  const seconds = page.getByRole('spinbutton', { name: 'Seconds' });
  // The sheet has slid in.
  await page
    .getByRole('dialog', { name: 'Sleep timer duration' })
    .evaluate((sheet) => Promise.all(sheet.getAnimations().map((slide) => slide.finished)));
  const box = (await seconds.boundingBox())!;
  const x = box.x + box.width / 2;
  const middle = box.y + box.height / 2;

  // The row just below the middle one shows the next value.
  await page.mouse.click(x, middle + 40);
  await expect(seconds).toHaveAttribute('aria-valuenow', '1');

  // A quick upward stroke of two rows, then let go: a move every 16 ms by the input's own clock,
  // however late a busy machine delivers it.
  const input = await context.newCDPSession(page);
  const start = Date.now() / 1000;
  const stroke = [middle + 40, middle + 20, middle, middle - 20, middle - 40];
  for (const [i, y] of stroke.entries()) {
    const type = i === 0 ? 'mousePressed' : 'mouseMoved';
    await input.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: 1,
      clickCount: 1,
      timestamp: start + i * 0.016,
    });
  }
  await input.send('Input.dispatchMouseEvent', {
    type: 'mouseReleased',
    x,
    y: middle - 40,
    button: 'left',
    buttons: 0,
    clickCount: 1,
    timestamp: start + stroke.length * 0.016,
  });
  // The coast ends by the page's own clock, on the first frame after its longest run.
  await page.evaluate(async (coastMs) => {
    const end = performance.now() + coastMs;
    const frame = () => new Promise((drawn) => requestAnimationFrame(drawn));
    while (performance.now() < end) await frame();
    await frame();
  }, longestCoastMs);
  const last = Number(await seconds.getAttribute('aria-valuenow'));
  // Two rows from the drag itself, and more from the coast.
  expect(last).toBeGreaterThan(3);
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  await expect(seconds).toHaveAttribute('aria-valuenow', String(last));
  expect(pageErrors).toEqual([]);
});
