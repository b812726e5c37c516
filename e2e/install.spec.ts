import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { startApp } from './support/service-worker';

/** The web app manifest, and Chromium's own verdict on whether the app can be installed. */

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

/** The manifest that index.html links, and the address it was read from. */
async function linkedManifest(
  page: Page,
): Promise<{ url: string; manifest: Record<string, unknown> }> {
  await expect(
    page.locator('head link[rel="manifest"]'),
    'index.html links a manifest',
  ).toHaveCount(1);
  // Resolved as the browser does, against the document's base address.
  const url = await page
    .locator('head link[rel="manifest"]')
    .evaluate((link: HTMLLinkElement) => link.href);
  const response = await page.request.get(url);
  expect(response.ok()).toBe(true);
  return { url, manifest: (await response.json()) as Record<string, unknown> };
}

/** A PNG's width and height, from its header. */
function pngSize(png: Buffer): string {
  expect(png.subarray(1, 4).toString('latin1'), 'a PNG').toBe('PNG');
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

/** A CSS colour as the browser computes it ("rgb(0, 84, 233)") in the manifest's hex form. */
const hex = (rgb: string) =>
  '#' +
  (rgb.match(/\d+/g) ?? [])
    .slice(0, 3)
    .map((n) => Number(n).toString(16).padStart(2, '0'))
    .join('');

test.describe('installing the app', () => {
  test('the manifest names the app, opens the home screen standalone in its colours', async ({
    page,
  }) => {
    await startApp(page);
    const { url, manifest } = await linkedManifest(page);
    expect(manifest).toMatchObject({
      name: 'Insurance Tessaro',
      short_name: 'Tessaro',
      display: 'standalone',
    });
    expect(new URL(String(manifest['start_url']), url).pathname).toBe('/tabs/insurance');

    // The colours are the app's as drawn: its toolbar's and its page's; the browser bar's of
    // index.html is the toolbar's too.
    const colours = await page.evaluate(() => {
      const screen = document.querySelector('ion-router-outlet .ion-page:not(.ion-page-hidden)')!;
      const toolbar = screen
        .querySelector('ion-toolbar')!
        .shadowRoot!.querySelector('.toolbar-background')!;
      return {
        toolbar: getComputedStyle(toolbar).backgroundColor,
        page: getComputedStyle(
          screen.querySelector('ion-content')!.shadowRoot!.querySelector('#background-content')!,
        ).backgroundColor,
        browserBar: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      };
    });
    expect(manifest['theme_color']).toBe(hex(colours.toolbar));
    expect(colours.browserBar).toBe(manifest['theme_color']);
    expect(manifest['background_color']).toBe(hex(colours.page));
  });

  test('its icons are PNGs of the sizes they claim, 192 and 512 px, one of them maskable', async ({
    page,
  }) => {
    await startApp(page);
    const { url, manifest } = await linkedManifest(page);
    const icons = manifest['icons'] as ManifestIcon[];
    for (const icon of icons) {
      const response = await page.request.get(new URL(icon.src, url).href);
      expect(response.ok(), icon.src).toBe(true);
      expect(icon.type).toBe('image/png');
      expect(pngSize(await response.body()), icon.src).toBe(icon.sizes);
    }
    expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(
      icons.filter((icon) => (icon.purpose ?? 'any').split(' ').includes('maskable')),
    ).toHaveLength(1);
  });

  test('Chromium finds it installable: its check lists only the private window of the test browser', async ({
    page,
  }) => {
    await startApp(page);
    await expectAccessible(page, 'the home screen');
    const devtools = await page.context().newCDPSession(page);
    // The browser reads the manifest and the worker a little after the load: ask until it settles.
    await expect
      .poll(
        async () => {
          const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
          return installabilityErrors.map((error) => error.errorId);
        },
        { timeout: 20_000 },
      )
      .toEqual(['in-incognito']);
  });
});
