// Times the first screen's start-up as a phone's CPU would: 4x CPU slowdown, the network left fast,
// so what is measured is the work the page does before it paints. Each run is a fresh browser
// context (nothing cached).
//
//   npx ng build && node ../shared/perf/serve.mjs dist/tessaro/browser 4391 &
//   node scripts/startup-timing.mjs http://127.0.0.1:4391/tabs/insurance [runs=9]
//
// Prints the medians of the first contentful paint and of the main thread's busy time before it.
import { chromium } from '@playwright/test';

const [url, runsArg] = process.argv.slice(2);
const runs = Number(runsArg ?? 9);
const executablePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const fcps = [];
const busy = [];
for (let i = 0; i < runs; i++) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Tracing.start', { categories: 'toplevel,devtools.timeline,blink.user_timing,loading', transferMode: 'ReturnAsStream' });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  await page.waitForTimeout(300);
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let data = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    data += chunk.data;
    if (chunk.eof) break;
  }
  const events = JSON.parse(data).traceEvents ?? JSON.parse(data);
  const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL === url);
  const paint = events.find((e) => e.name === 'firstContentfulPaint');
  const tasks = events.filter(
    (e) =>
      e.name === 'ThreadControllerImpl::RunTask' && e.ph === 'X' && e.pid === nav.pid && e.tid === nav.tid &&
      e.ts >= nav.ts && e.ts < paint.ts,
  );
  busy.push(tasks.reduce((sum, e) => sum + e.dur, 0) / 1000);
  fcps.push(fcp);
  await context.close();
}
await browser.close();
console.log(`first contentful paint: median ${Math.round(median(fcps))} ms  (${fcps.map(Math.round).join(' ')})`);
console.log(`busy before it:         median ${Math.round(median(busy))} ms  (${busy.map(Math.round).join(' ')})`);
