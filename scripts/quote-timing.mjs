// Times "Calculate" to the drawn quote, as an agent's phone would see it: 4x CPU slowdown, from the
// press of "Calculate" to the first frame in which the quote screen shows its amount payable
// (the row built and visible, the screen fully opaque and at rest). Each run opens a fresh browser
// context and reaches the form as a new user does.
//
//   npx ng build && PORT=4317 node e2e/serve.mjs &
//   node scripts/quote-timing.mjs http://127.0.0.1:4317 [runs=5] [car,bike,fire,travel,... | all] [--profile out]
//
// Prints the median and every run per screen; --profile writes a CPU profile of each screen's
// first run (out-<screen>.cpuprofile, for the browser's performance panel).
import { chromium, devices } from '@playwright/test';
import { writeFileSync } from 'node:fs';

const args = process.argv.slice(2);
const profileAt = args.indexOf('--profile');
const profileOut = profileAt >= 0 ? args.splice(profileAt, 2)[1] : undefined;
const [base, runsArg, screensArg] = args;
const runs = Number(runsArg ?? 5);

const active = (page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

async function motorForm(page, vehicleType, policy) {
  await page.goto(`${base}/tabs/motor`);
  await page.locator(`[data-vehicle="${vehicleType}"] button.picture`).click();
  await page.locator('ion-modal').getByRole('radio', { name: policy, exact: true }).click();
}

async function landingForm(page, tab, policyType) {
  await page.goto(`${base}/tabs/${tab}`);
  await active(page).locator(`ion-card[data-policy-type="${policyType}"]`).click();
}

const SCREENS = {
  car: { open: (page) => motorForm(page, 'car', 'Package'), idv: '500000' },
  carLiability: { open: (page) => motorForm(page, 'car', 'Liability') },
  bike: { open: (page) => motorForm(page, 'bike', 'Package'), idv: '500000' },
  fire: { open: (page) => landingForm(page, 'fire', 'SecIII') },
  fire2: { open: (page) => landingForm(page, 'fire', 'SecIII-2') },
  travel: { open: (page) => landingForm(page, 'travel', 'Travel') },
  health: { open: (page) => landingForm(page, 'health', 'Individual') },
  es: { open: (page) => landingForm(page, 'travel', 'E & S') },
  schengen: { open: (page) => landingForm(page, 'travel', 'Schengen') },
  pcvAuto: { open: (page) => motorForm(page, 'pcv_auto', 'Package'), idv: '500000' },
  taxi: { open: (page) => motorForm(page, 'pcv_taxi', 'Package'), idv: '500000' },
  bus: { open: (page) => motorForm(page, 'pcv_bus', 'Package'), idv: '500000', entries: { sc: '40' } },
  gcvAuto: { open: (page) => motorForm(page, 'gcv_auto', 'Package'), idv: '500000' },
  truck: { open: (page) => motorForm(page, 'gcv_truck', 'Package'), idv: '500000' },
  miscVehicle: { open: (page) => motorForm(page, 'misc_vehicles', 'Package'), idv: '500000' },
  evBike: { open: (page) => motorForm(page, 'electric_vehicles', 'Two Wheeler Package'), idv: '500000' },
  evCar: { open: (page) => motorForm(page, 'electric_vehicles', 'Private Car Package'), idv: '500000' },
  floater: { open: (page) => landingForm(page, 'health', 'Floater') },
  topup: { open: (page) => landingForm(page, 'health', 'Standard') },
  homeLoan: { open: (page) => landingForm(page, 'misc', 'Hestavo') },
  roadSafety: { open: (page) => landingForm(page, 'misc', 'RoadSafety') },
  pa: { open: (page) => landingForm(page, 'misc', 'PA') },
};
const names = screensArg === 'all' ? Object.keys(SCREENS) : (screensArg ?? 'car,bike,fire,travel').split(',');

/** In the page: notes the press and the first frame after it that shows the payable row drawn. */
function watchQuote() {
  const timing = { press: 0, drawn: 0 };
  window.quoteTiming = timing;
  document.addEventListener(
    'click',
    (event) => {
      if (!timing.press && event.target.closest?.('[data-field="calculate"]'))
        timing.press = event.timeStamp;
    },
    { capture: true },
  );
  const drawn = () =>
    [...document.querySelectorAll('[data-field="netPremPayable"]')].some((row) => {
      const screen = row.closest('.ion-page');
      if (!screen || screen.matches('.ion-page-hidden, .ion-page-invisible')) return false;
      const style = getComputedStyle(screen);
      return (
        // An Ionic row counts once its component has rendered; a plain row once it is visible.
        (!row.localName.includes('-') || row.classList.contains('hydrated')) &&
        row.textContent.trim() !== '' &&
        getComputedStyle(row).visibility === 'visible' &&
        style.opacity === '1' &&
        screen.getAnimations().length === 0
      );
    });
  const frame = (time) => {
    if (timing.press && drawn()) timing.drawn = time;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
const results = Object.fromEntries(names.map((name) => [name, []]));
for (let run = 0; run < runs; run++) {
  for (const name of names) {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    await SCREENS[name].open(page);
    const calculate = active(page).locator('[data-field="calculate"]');
    await calculate.waitFor();
    const entries = { ...SCREENS[name].entries, ...(SCREENS[name].idv ? { idv: SCREENS[name].idv } : {}) };
    for (const [control, value] of Object.entries(entries)) {
      await active(page)
        .locator(`ion-input[data-field="${control}"] input.native-input:not(.cloned-input)`)
        .fill(value);
    }
    await page.waitForTimeout(800);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const profiling = profileOut && run === 0;
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    await page.evaluate(watchQuote);
    await calculate.click();
    // Polling from here would itself run in the page; wait in large steps instead.
    let timing;
    for (let waited = 0; !timing?.drawn; waited++) {
      if (waited === 8) {
        const alert = await page.locator('.alert-message').first().textContent().catch(() => '');
        throw new Error(`${name}: no quote was drawn (a check refused the entries? ${alert})`);
      }
      await page.waitForTimeout(1000);
      timing = await page.evaluate(() => window.quoteTiming);
    }
    if (profiling) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(`${profileOut}-${name}.cpuprofile`, JSON.stringify(profile));
    }
    results[name].push(Math.round(timing.drawn - timing.press));
    await context.close();
  }
}
await browser.close();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
for (const [name, values] of Object.entries(results)) {
  console.log(
    `${name.padEnd(14)} median ${String(median(values)).padStart(4)} ms   runs ${values.join(' ')}`,
  );
}
