/*
 * Checks the app's pages around the main forms: the guide sub-menu, pages that frame a host
 * document, the registration form, the about page, the consumer details sheet and links with a
 * trailing slash. Most tests open the app at home, go to a page by tile or menu entry, and compare
 * route and title before looking at the content. For framed pages the frame's address, the loaded
 * document and the requests the host recorded are compared, so a right address with a failed load
 * does not pass. The details sheet has no link in the app, so it is opened and filled through
 * Angular's debugging functions.
 */
import type { Page } from '@playwright/test';
import { chooseMenuEntry, currentPage, expect, expectPage, expectStays, openApp, pageTitle, tapBack, test, tile, tileTexts } from './support/app';
import { HOST_PAGES } from './support/dev-ports';
import { hostRecords } from './support/stand-in-host';

/**
 * Looked up inside the current page, because Ionic can keep earlier pages in the document behind
 * it.
 */
const frame = (page: Page) => currentPage(page).locator('iframe.server-frame');

/** What the stand-in host received for its own pages (port 853 in the app's table). */
async function pageRequests() {
  // Other kinds of record are dropped and only four fields are kept, so tests can compare the
  // whole list exactly. An extra request then fails as surely as a missing one.
  return (await hostRecords())
    .filter((record) => record.kind === 'page')
    .map(({ port, path, rawQuery, hasQuery }) => ({ port, path, rawQuery, hasQuery }));
}

/** The frame takes the whole content area below the header. */
async function expectFrameFillsContent(page: Page): Promise<void> {
  const content = (await currentPage(page).locator('ion-content').boundingBox())!;
  const box = (await frame(page).boundingBox())!;
  // Two collapsed boxes would also match each other, so the content area must have a real height
  // first.
  expect(content.height).toBeGreaterThan(200);
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    // Up to 2 pixels of difference is allowed per edge or size: content at y 56 with the frame at
    // 57.5 passes, with the frame at 59 it fails.
    expect(Math.abs(box[key] - content[key]), key).toBeLessThanOrEqual(2);
  }
}

test.describe('guide sub-menu', () => {
  test('opened from the home tile: title, four tiles in order and "Back" to home', async ({
    page,
  }) => {
    await openApp(page);
    await tile(page, 'User Guide / FAQs / Terms & Conditions').click();
    await expectPage(page, '/sub-menu-guiden-faq');
    // Compares the raw text content, spaces included, where a text matcher would trim it; the home
    // title below depends on its outer spaces.
    await expect(pageTitle(page)).toHaveJSProperty('textContent', 'User Guide / FAQs');
    await expect(currentPage(page).locator('ion-menu-button')).toBeVisible();
    // The order of the tiles counts as well as their texts.
    expect(await tileTexts(page)).toEqual([
      ['User Guide', 'Assists you about how to use this app.'],
      ['Video Tutorial', 'Assists you about how to use this app.'],
      ['FAQs', 'Answers the Frequently Asked Questions.'],
      ['User License Agreement', 'Terms & Conditions of ZARN Use.'],
    ]);

    await tapBack(page);
    await expectPage(page, '/home');
    await expect(pageTitle(page)).toHaveJSProperty('textContent', ' ZARN ');
  });

  // Tile and page title may differ, as with "Video Tutorial" and "Video Tutorials", so both are
  // listed.
  const GUIDE_TARGETS = [
    { title: 'User Guide', path: '/app-help', pageTitle: 'User Guide' },
    { title: 'Video Tutorial', path: '/video-tutorial', pageTitle: 'Video Tutorials' },
    { title: 'FAQs', path: '/faq-page', pageTitle: 'FAQs with Answers' },
    { title: 'User License Agreement', path: '/terms-conditions', pageTitle: 'Terms & Conditions' },
  ];
  for (const target of GUIDE_TARGETS) {
    test(`the "${target.title}" tile opens ${target.path}`, async ({ page }) => {
      await openApp(page);
      await tile(page, 'User Guide / FAQs / Terms & Conditions').click();
      await expectPage(page, '/sub-menu-guiden-faq');
      await tile(page, target.title).click();
      await expectPage(page, target.path);
      await expect(pageTitle(page)).toHaveJSProperty('textContent', target.pageTitle);
    });
  }
});

test.describe('information pages', () => {
  // The page that "Back" leads to is fixed per page and does not depend on the way in: the user
  // guide opened from the side menu at home still goes back to the sub-menu. A null menu entry
  // means the page is reached through the tiles.
  const INFORMATION_PAGES = [
    {
      path: '/app-help',
      title: 'User Guide',
      backTo: '/sub-menu-guiden-faq',
      file: '/UserGuide.html',
      heading: 'User guide',
      menu: 'User Guide',
    },
    {
      path: '/contact',
      title: 'Contact Information',
      backTo: '/home',
      file: '/ContactUs.html',
      heading: 'Contact us',
      menu: 'Contact Us',
    },
    {
      path: '/faq-page',
      title: 'FAQs with Answers',
      backTo: '/sub-menu-guiden-faq',
      file: '/FAQ.html',
      heading: 'Frequently asked questions',
      menu: 'FAQs with Answers',
    },
    {
      path: '/terms-conditions',
      title: 'Terms & Conditions',
      backTo: '/sub-menu-guiden-faq',
      file: '/Terms%20And%20Condition.html',
      heading: 'Terms and conditions',
      menu: 'User License Agreement',
    },
    {
      path: '/video-tutorial',
      title: 'Video Tutorials',
      backTo: '/sub-menu-guiden-faq',
      file: '/video_tutorial.aspx',
      heading: 'Video tutorial',
      menu: null,
    },
  ];
  // Needs an entry for each route used as a way back above, since the expected title is looked up
  // here.
  const BACK_TITLES: Record<string, string> = {
    '/home': ' ZARN ',
    '/sub-menu-guiden-faq': 'User Guide / FAQs',
  };

  for (const info of INFORMATION_PAGES) {
    test(`${info.path} shows the host's ${info.file} in a full frame and goes "Back" to ${info.backTo}`, async ({
      page,
    }) => {
      await openApp(page);
      if (info.menu) {
        await chooseMenuEntry(page, info.menu);
      } else {
        await tile(page, 'User Guide / FAQs / Terms & Conditions').click();
        await expectPage(page, '/sub-menu-guiden-faq');
        await tile(page, 'Video Tutorial').click();
      }
      await expectPage(page, info.path);
      await expect(pageTitle(page)).toHaveJSProperty('textContent', info.title);

      await expect(frame(page)).toHaveCount(1);
      // The attribute shows only what the app asked for; the heading checked below shows that the
      // document really loaded in the frame.
      await expect(frame(page)).toHaveAttribute('src', `${HOST_PAGES}${info.file}`);
      await expectFrameFillsContent(page);
      await expect(currentPage(page).frameLocator('iframe.server-frame').locator('h1')).toHaveText(
        info.heading,
      );
      // One request and no query, so the app adds nothing to the address. The path is compared in
      // its encoded form, with %20 for a space.
      expect(await pageRequests()).toEqual([
        { port: 853, path: info.file, rawQuery: '', hasQuery: false },
      ]);

      await tapBack(page);
      await expectPage(page, info.backTo);
      await expect(pageTitle(page)).toHaveJSProperty('textContent', BACK_TITLES[info.backTo]);
    });
  }
});

test.describe('consumer registration', () => {
  // Both ways in must lead to the same page with the same way back.
  const WAYS_IN = [
    { way: 'the side menu', open: (page: Page) => chooseMenuEntry(page, 'Register Consumer') },
    { way: 'the home tile', open: (page: Page) => tile(page, 'Register As Consumer').click() },
  ];
  for (const { way, open } of WAYS_IN) {
    test(`opened from ${way}, shows "Register Consumer" and goes "Back" home`, async ({ page }) => {
      await openApp(page);
      await open(page);
      await expectPage(page, '/consumer');
      await expect(pageTitle(page)).toHaveJSProperty('textContent', 'Register Consumer');
      await expect(currentPage(page).locator('ion-menu-button')).toBeVisible();

      await tapBack(page);
      await expectPage(page, '/home');
      await expect(pageTitle(page)).toHaveJSProperty('textContent', ' ZARN ');
    });
  }

  test("frames the host's form with the platform code and nothing else @platform", async ({
    page,
  }, info) => {
    // The test project decides the code: "android" expects an address ending in LogType=600, other
    // projects one ending in LogType=700.
    const code = info.project.name === 'android' ? '600' : '700';
    await openApp(page);
    await tile(page, 'Register As Consumer').click();
    await expectPage(page, '/consumer');

    await expect(frame(page)).toHaveAttribute(
      'src',
      `${HOST_PAGES}/RegisterCons.aspx?LogType=${code}`,
    );
    await expectFrameFillsContent(page);
    // The element is found by the start of its sentence and then compared in full, so a wrong code
    // shows up as a text difference and not as a missing element.
    await expect(
      currentPage(page)
        .frameLocator('iframe.server-frame')
        .getByText(/^Registering from platform code/),
    ).toHaveText(`Registering from platform code ${code}`);
    // The exact query string rules out further parameters besides the code.
    expect(await pageRequests()).toEqual([
      { port: 853, path: '/RegisterCons.aspx', rawQuery: `LogType=${code}`, hasQuery: true },
    ]);
  });
});

test.describe('host pages stay in their frames', () => {
  test('a host page cannot replace the app or open a window; its own links and forms act inside the frame', async ({
    page,
  }) => {
    const windows: string[] = [];
    // Listening starts before the app is opened. The test's own page already exists, so only
    // windows opened later are collected.
    page.context().on('page', (opened) => windows.push(opened.url()));
    await openApp(page);
    await tile(page, 'Contact Us').click();
    await expectPage(page, '/contact');
    const hostPage = currentPage(page).frameLocator('iframe.server-frame');
    await expect(hostPage.locator('h1')).toHaveText('Contact us');

    // Three attempts to get out of the frame: a link aimed at the whole window, one aimed at a new
    // window, and a script. The message checked next shows that the script ran and was refused, so
    // its click did not simply go unnoticed.
    await hostPage.getByText('User guide on the whole screen').click();
    await hostPage.getByText('User guide in a new window').click();
    await hostPage.getByText('Show this page on the whole screen').click();
    await expect(hostPage.locator('#whole-window-result')).toHaveText(
      'The whole screen is not ours to change',
    );
    // A navigation or a new window would come a little after the click, so route and window count
    // must hold for half a second.
    await expectStays(() => [new URL(page.url()).pathname, windows.length], ['/contact', 0], 500);
    await expect(pageTitle(page)).toHaveJSProperty('textContent', 'Contact Information');
    // The frame itself must also still show the contact page.
    await expect(hostPage.locator('h1')).toHaveText('Contact us');
    expect(windows).toEqual([]);

    // An ordinary link does work, but it changes only the frame's document; the app's route stays
    // the same.
    await hostPage.getByText('Frequently asked questions').click();
    await expect(hostPage.locator('h1')).toHaveText('Frequently asked questions');
    await expectPage(page, '/contact');
  });

  test('the registration form is sent inside the frame', async ({ page }) => {
    await openApp(page);
    await tile(page, 'Register As Consumer').click();
    await expectPage(page, '/consumer');
    const hostPage = currentPage(page).frameLocator('iframe.server-frame');
    await hostPage.getByLabel('Name').fill('Ayesha Khan');
    // Sending the form loads the host's reply in the frame, while the app keeps its route and
    // title.
    await hostPage.getByRole('button', { name: 'Register' }).click();
    await expect(hostPage.getByText('Registration received')).toBeVisible();
    await expectPage(page, '/consumer');
    await expect(pageTitle(page)).toHaveJSProperty('textContent', 'Register Consumer');
  });
});

test.describe('about page', () => {
  test('shows the logo and the credits, nothing to tap, and goes "Back" home', async ({ page }) => {
    await openApp(page);
    await chooseMenuEntry(page, 'About Us');
    await expectPage(page, '/about-us');
    await expect(pageTitle(page)).toHaveJSProperty('textContent', 'About Us');

    const body = currentPage(page).locator('ion-content');
    const logo = body.locator('img.logo');
    await expect(logo).toBeVisible();
    // A broken image also counts as complete, but its natural width is 0, so a positive width
    // proves that the picture was decoded.
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    const logoBox = (await logo.boundingBox())!;
    // At most half the screen: on a viewport 360 wide, the logo may take up to 180.
    expect(logoBox.width).toBeLessThanOrEqual(page.viewportSize()!.width / 2);
    await expect(body).toContainText('Designed and developed by');
    await expect(body).toContainText('City Water Apps Studio');
    await expect(body).toContainText(
      'CWAS builds everyday tools that help the customers of public utilities reach their services from their phones.',
    );
    await expect(body).toContainText(
      "CWAS also made the utility's earlier bill enquiry app for its customers.",
    );

    // Roles alone do not cover everything that can be tapped; an anchor without an address has no
    // link role, for example. The selector list below catches such elements by tag or attribute.
    await expect(body.getByRole('button')).toHaveCount(0);
    await expect(body.getByRole('link')).toHaveCount(0);
    await expect(
      body.locator('a, button, ion-button, ion-item[button], [onclick], [tabindex]'),
    ).toHaveCount(0);

    await tapBack(page);
    await expectPage(page, '/home');
    await expect(pageTitle(page)).toHaveJSProperty('textContent', ' ZARN ');
  });
});

test.describe('consumer details sheet', () => {
  /** Navigates the way the side menu does (the sheet's route has no link in the app). */
  async function openInApp(page: Page, path: string): Promise<void> {
    // The global ng object exists only while Angular runs in development mode, so these helpers
    // need such a build. The function runs in the browser, which is why the path is passed in as
    // an argument.
    await page.evaluate((target) => {
      const ng = (
        window as unknown as { ng: { getComponent(el: Element): { open(path: string): void } } }
      ).ng;
      ng.getComponent(document.querySelector('app-root')!).open(target);
    }, path);
  }

  /** Sets members of the sheet on screen and renders it again. */
  async function setSheet(page: Page, values: Record<string, unknown>): Promise<void> {
    // The values are copied into the browser, so they must be plain data.
    await page.evaluate((members) => {
      const ng = (
        window as unknown as {
          ng: { getComponent(el: Element): object; applyChanges(c: object): void };
        }
      ).ng;
      const sheet = ng.getComponent(document.querySelector('app-consumer-detail')!);
      // Writes straight to the component instance, past its inputs.
      Object.assign(sheet, members);
      // A change made from outside gives Angular no reason to render, so the new values would not
      // show without this call.
      ng.applyChanges(sheet);
    }, values);
  }

  const sheet = (page: Page) => currentPage(page).locator('.sheet-box');
  // Reads each row as a pair of label and value, in screen order. This is a single read without
  // waiting, so the sheet has to be on screen already; a missing element gives undefined and does
  // not match an empty text.
  const rows = (page: Page) =>
    sheet(page)
      .locator('.detail-row')
      .evaluateAll((items) =>
        items.map((row) => [
          row.querySelector('.detail-label')?.textContent,
          row.querySelector('.detail-value')?.textContent,
        ]),
      );
  // The row is found by a part of its text, so the label must not occur in another row's value.
  const value = (page: Page, label: string) =>
    sheet(page).locator('.detail-row', { hasText: label }).locator('.detail-value');

  test('shown at its own route with no inputs: title, four empty rows, and "OK" does nothing', async ({
    page,
  }) => {
    await openApp(page);
    await openInApp(page, '/consumer-detail');
    await expectPage(page, '/consumer-detail');

    await expect(sheet(page).locator('.sheet-title')).toHaveJSProperty(
      'textContent',
      'Consumer Details',
    );
    expect(await rows(page)).toEqual([
      ['Consumer Name', ''],
      ['Consumer Address', ''],
      ['Consumer Category', ''],
      ['Outstanding Arrears', ''],
    ]);
    const ok = sheet(page).locator('ion-button.ok-button');
    await expect(ok).toHaveText('OK');

    await ok.click();
    // Closing would take a moment, so the sheet has to remain visible for a while after the tap.
    await expectStays(() => sheet(page).isVisible(), true, 300);
    await expectPage(page, '/consumer-detail');
    await expect(sheet(page)).toBeVisible();
    expect(await rows(page)).toHaveLength(4);
    // At its own route the sheet is an ordinary page and no modal is involved.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('shows a line break in a value on two lines, arrears grouped, and markup as plain text', async ({
    page,
  }) => {
    await openApp(page);
    await openInApp(page, '/consumer-detail');
    await expectPage(page, '/consumer-detail');

    await setSheet(page, {
      shownName: 'Ayesha Khan',
      shownAddress: 'House 12\nBlock 7',
      shownArrears: 1234.5,
      shownCategory: '<b>x</b>',
    });

    const address = value(page, 'Consumer Address');
    // The inner text follows the rendering: a line break that collapsed on screen would read as a
    // space here, while the text content would still hold it.
    await expect(address).toHaveJSProperty('innerText', 'House 12\nBlock 7');
    const oneLine = (await value(page, 'Consumer Name').boundingBox())!.height;
    const twoLines = (await address.boundingBox())!.height;
    // With 0 digits the ratio may be off by less than 0.5. Heights of 20 and 40 give 2 and pass;
    // an address on one line gives 1 and fails.
    expect(twoLines / oneLine).toBeCloseTo(2, 0);

    // The thousands are grouped and the fraction stays as it is, without a padded zero.
    await expect(value(page, 'Outstanding Arrears')).toHaveJSProperty('textContent', '1,234.5');

    const category = value(page, 'Consumer Category');
    await expect(category).toHaveJSProperty('textContent', '<b>x</b>');
    // No child element means that the tags in the value were not parsed.
    await expect(category.locator('*')).toHaveCount(0);
  });
});

test.describe('trailing-slash links', () => {
  // The last address has a query after its slash, so the slash has to be handled ahead of the
  // query and not just at the very end.
  for (const [address, path] of [
    ['/about-us/', '/about-us'],
    ['/sub-menu-guiden-faq/', '/sub-menu-guiden-faq'],
    ['/home/?from=link', '/home'],
  ] as const) {
    test(`${address} opens the same page as ${path}`, async ({ page }) => {
      await openApp(page);
      // The app starts at home, so this case leaves it first; otherwise the final check would pass
      // without any navigation.
      if (path === '/home') {
        await chooseMenuEntry(page, 'About Us');
        await expectPage(page, '/about-us');
      }
      // The address as the browser hands it to the router (a link, back or forward).
      await page.evaluate((url) => {
        // Changing the history entry alone fires no event, so the router learns of the new address
        // only through the popstate sent next.
        history.pushState(null, '', url);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, address);
      await expectPage(page, path);
    });
  }
});
