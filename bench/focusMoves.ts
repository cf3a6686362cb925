/**
 * Key-to-focus figures of the spatial mover on screens without their own key rules: the header's
 * menu and the settings screen, each at full speed and with the CPU slowed 4x.
 */
import type { Page } from 'playwright-core';
import { percentile } from './lib.ts';

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Presses the keys in turn and gives, per press that moved the focus, key down to focus in. */
const timePresses = async (page: Page, keys: string[]): Promise<number[]> => {
  await page.evaluate(() => {
    const w = window as unknown as { pressAt: number; delays: number[]; timing?: boolean };
    w.delays = [];
    if (w.timing) return;
    w.timing = true;
    window.addEventListener('keydown', () => (w.pressAt = performance.now()), true);
    document.addEventListener('focusin', () => w.delays.push(performance.now() - w.pressAt));
  });
  for (const key of keys) await page.keyboard.press(key);
  return page.evaluate(() => (window as unknown as { delays: number[] }).delays);
};

const report = (name: string, rate: number, delays: number[]) =>
  console.log(
    `${name} arrow key to focus${rate > 1 ? ` (CPU slowed ${rate}x)` : ''} (goal median under ` +
      `16 ms, 95th percentile under 50 ms): median ${ms(percentile(delays, 0.5))}, 95th ` +
      `percentile ${ms(percentile(delays, 0.95))} over ${delays.length} moves`,
  );

const repeat = (pattern: string[], times: number) =>
  Array.from({ length: times }, () => pattern).flat();

export const measureFocusMoves = async (page: Page, at: (path: string) => string) => {
  const cdp = await page.context().newCDPSession(page);
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });

    // The menu: along the entries and back, with nothing on the page to draw.
    await page.goto(at('/Home'));
    await page.waitForFunction(() => document.activeElement?.closest('[data-menu]'));
    const menu = await timePresses(
      page,
      repeat(['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft'], 15),
    );
    report('Header', rate, menu);

    // Settings: from the tabs down through the options and back up.
    await page.goto(at('/Settings'));
    await page.getByText('Replay Feature').waitFor();
    await page.waitForFunction(() => document.activeElement?.textContent === 'Control Panel');
    const settings = await timePresses(
      page,
      repeat(['ArrowDown', 'ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowLeft', 'ArrowUp'], 15),
    );
    report('Settings', rate, settings);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
};
