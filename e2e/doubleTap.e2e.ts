/*
 * Taps controls in quick bursts, as an impatient finger does, and checks that one thing opens and
 * that a single back returns to the place before. A table pairs a starting place and a control
 * with what should open, and loops turn its rows into tests. Bursts go through tapBurst, which
 * sends raw touches and waits on the click counter installed before each test. The last test taps
 * slowly and expects the reverse: the second tap acts on the page the first one opened.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pause, slidesEnded, startLoggedIn, tab } from './helpers';

/** The clicks the page has been given, counted ahead of the app's own listeners. */
const clicks = (page: Page) => page.evaluate(() => (window as { tapClicks?: number }).tapClicks);

// Init scripts run in each new document ahead of the page's own scripts, so both must be added
// before a test first navigates.
test.beforeEach(async ({ page }) => {
  // Today is a day on which every sample promotion is running or coming. Only the date:
  // Playwright's clock would also stamp every event with its own time, not the touch's.
  await page.addInitScript(
    (today) => {
      const RealDate = Date;
      class Today extends RealDate {
        constructor(...args: unknown[]) {
          // Only a call without arguments gets the fixed day; parsed or computed dates keep their
          // own value.
          if (args.length === 0) super(today);
          else super(...(args as ConstructorParameters<DateConstructor>));
        }
        /**
         * The clock stands still at 10:00 on 15 October 2026 (months count from 0), so page code
         * that subtracts two Date.now() readings gets 0.
         */
        static now() {
          return today;
        }
      }
      window.Date = Today as unknown as DateConstructor;
    },
    new Date(2026, 9, 15, 10, 0).getTime(),
  );
  await page.addInitScript(() => {
    const counted = window as { tapClicks?: number };
    // Each document starts again from 0, so counts can be compared only while no full page load
    // comes between them.
    counted.tapClicks = 0;
    // Capturing on window comes first in the event's path, so a click whose propagation is stopped
    // further down still counts.
    window.addEventListener('click', () => (counted.tapClicks = (counted.tapClicks ?? 0) + 1), {
      capture: true,
    });
  });
});

/**
 * Taps of one finger on the middle of `target`, each coming down `gap` ms after the one before
 * lifted. The touches carry their own times, so the page sees those gaps however busy the
 * machine is; it returns once the page has been given every click.
 */
async function tapBurst(page: Page, target: Locator, count: number, gap: number): Promise<void> {
  // Scrolling comes before measuring, since the box is relative to the viewport and the touches
  // use the same coordinates.
  await target.scrollIntoViewIfNeeded();
  // A box measured during a slide would be out of date by the time the finger lands.
  await slidesEnded(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  // The point is worked out once: later taps land on the same spot, on whatever has come to lie
  // there.
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  // Clicks made on the way here, such as choosing a tab, are already counted, so the final check
  // is relative to this number.
  const before = await clicks(page);
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now();
  // The protocol takes seconds, while the rest of the function reckons in milliseconds.
  const timestamp = (ms: number) => (start + ms) / 1000;
  for (let index = 0; index < count; index += 1) {
    // The real wait lets the page react between taps; the gap the page reads comes from the
    // timestamps.
    if (index > 0) await page.waitForTimeout(gap);
    // Each touch lasts 30 ms. With a gap of 80, the first is down from 0 to 30 and the second from
    // 110 to 140.
    const down = index * (30 + gap);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints,
      timestamp: timestamp(down),
    });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: timestamp(down + 30),
    });
  }
  await cdp.detach();
  // The browser makes clicks out of touches a little later, hence the polling. A tap that yields
  // no click fails here, so a test cannot pass because its second tap got lost.
  await expect.poll(() => clicks(page)).toBe((before ?? 0) + count);
}

/** Two taps, the second coming down `gap` ms after the first lifted. */
const doubleTap = (page: Page, target: Locator, gap = 80) => tapBurst(page, target, 2, gap);

/**
 * A string must match the whole accessible name, while a pattern may match part of it, which suits
 * cards whose names hold more text.
 */
const button = (name: string | RegExp) => (page: Page) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (name: string) => (page: Page) =>
  page.getByRole('heading', { name, level: 1, exact: true });
const catalogue = (page: Page) => page.getByRole('searchbox', { name: 'Tìm mẫu áo dài' });
const memberCode = (page: Page) => page.getByRole('dialog', { name: 'Mã thành viên' });
const selected = (label: string) => (page: Page) =>
  tab(page, label).and(page.locator('[aria-selected="true"]'));
/** The "Xem tất cả" of the home section with this title. */
const seeAll = (section: string) => (page: Page) =>
  page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: section, exact: true }) })
    .getByRole('button', { name: 'Xem tất cả' });

interface Place {
  readonly name: string;
  /** Takes the member there from home, at a member's pace. */
  readonly go: (page: Page) => Promise<void>;
  /** Shown only while this place is on top (roles skip covered pages and hidden tabs). */
  readonly shown: (page: Page) => Locator;
}

/**
 * Nothing to do in go, because a test is already on home once logged in.
 */
const home: Place = { name: 'home', go: async () => {}, shown: selected('Trang chủ') };
const onTab = (label: string): Place => ({
  name: `the ${label} tab`,
  go: async (page) => {
    await tab(page, label).click();
  },
  shown: selected(label),
});
const pushedFromHome = (control: string, shown: (page: Page) => Locator): Place => ({
  name: `the page of home's "${control}"`,
  go: async (page) => {
    // Home has two "Lịch sử điểm" buttons, and a click on an ambiguous locator would throw.
    await button(control)(page).first().click();
    await expect(shown(page)).toBeVisible();
    // Without a rest, the burst that follows could be taken for part of the click that opened this
    // page.
    await pause(page);
  },
  shown,
});

const card = onTab('Thẻ');
/**
 * Shared as one object because the three-tap filter compares places with ===; a second onTab('Cá
 * nhân') would not match.
 */
const profile = onTab('Cá nhân');

/** Every control that opens a page, the full-screen code or the logout dialog. */
const controls: {
  from: Place;
  /**
   * Goes into the test's title together with the place's name, and Playwright refuses duplicate
   * titles, so the pair must be unique.
   */
  control: string;
  target: (page: Page) => Locator;
  opens: (page: Page) => Locator;
}[] = [
  { from: home, control: 'the search prompt', target: button('Tìm mẫu áo dài'), opens: catalogue },
  {
    from: home,
    control: 'the card\'s "Lịch sử điểm"',
    target: (page) => button('Lịch sử điểm')(page).first(),
    opens: heading('Lịch sử điểm'),
  },
  {
    from: home,
    control: 'the shortcut "Lịch sử điểm"',
    // Has the same name as the card's button, so only the order in the document tells them apart.
    target: (page) => button('Lịch sử điểm')(page).nth(1),
    opens: heading('Lịch sử điểm'),
  },
  { from: home, control: 'Đơn đã mua', target: button('Đơn đã mua'), opens: heading('Đơn đã mua') },
  { from: home, control: 'Mẫu mới', target: button('Mẫu mới'), opens: catalogue },
  { from: home, control: 'Cửa hàng', target: button('Cửa hàng'), opens: heading('Cửa hàng') },
  {
    from: home,
    control: 'Đổi hàng',
    target: button('Đổi hàng'),
    opens: heading('Chính sách đổi hàng'),
  },
  {
    from: home,
    control: 'a promotion',
    target: button(/Nhân đôi điểm mùa 20\/11/),
    opens: heading('Chi tiết ưu đãi'),
  },
  { from: home, control: 'a design', target: button(/Mẫu SD15/), opens: heading('Mẫu SD15') },
  {
    from: home,
    control: 'the designs\' "Xem tất cả"',
    target: seeAll('Mẫu mới về'),
    opens: catalogue,
  },
  {
    from: home,
    control: 'the points\' "Xem tất cả"',
    target: seeAll('Điểm gần đây'),
    opens: heading('Lịch sử điểm'),
  },
  {
    from: home,
    control: 'a recent point entry',
    target: button(/Mua hàng · Đơn AD-1018/),
    opens: heading('Đơn AD-1018'),
  },
  {
    from: card,
    control: 'Lịch sử điểm',
    target: button('Lịch sử điểm'),
    opens: heading('Lịch sử điểm'),
  },
  {
    from: card,
    control: 'Chính sách tích điểm',
    target: button('Chính sách tích điểm'),
    opens: heading('Chính sách tích điểm'),
  },
  { from: card, control: 'the QR code', target: button('Mã QR thẻ thành viên'), opens: memberCode },
  {
    from: card,
    control: 'the grouped code',
    target: button('Phóng to mã AD 2026 0168'),
    opens: memberCode,
  },
  ...(
    [
      ['Lịch sử điểm', 'Lịch sử điểm'],
      ['Đơn đã mua', 'Đơn đã mua'],
      ['Chính sách tích điểm', 'Chính sách tích điểm'],
      ['Chính sách đổi hàng', 'Chính sách đổi hàng'],
      ['Cửa hàng', 'Cửa hàng'],
      ['Về bản thử nghiệm', 'Về bản thử nghiệm'],
    ] as const
  ).map(([control, title]) => ({
    from: profile,
    control,
    target: button(new RegExp(`^${control}`)),
    opens: heading(title),
  })),
  {
    from: profile,
    control: 'Đăng xuất',
    target: button(/^Đăng xuất/),
    opens: (page: Page) => page.getByRole('dialog', { name: 'Đăng xuất?' }),
  },
  {
    from: onTab('Ưu đãi'),
    control: 'a promotion',
    target: button(/Quà tháng sinh nhật/),
    opens: heading('Chi tiết ưu đãi'),
  },
  {
    from: onTab('Thông báo'),
    control: 'a points notification',
    target: button(/Bạn vừa được cộng 59 điểm/),
    opens: heading('Lịch sử điểm'),
  },
  {
    from: onTab('Thông báo'),
    control: 'a new designs notification',
    target: button(/Mẫu lụa 2 da mới về/),
    opens: catalogue,
  },
  {
    from: pushedFromHome('Lịch sử điểm', heading('Lịch sử điểm')),
    control: 'an entry',
    target: button(/Mua hàng · Đơn AD-0926/),
    opens: heading('Đơn AD-0926'),
  },
  {
    from: pushedFromHome('Đơn đã mua', heading('Đơn đã mua')),
    control: 'an order',
    target: button(/Đơn AD-0815/),
    opens: heading('Đơn AD-0815'),
  },
  {
    from: pushedFromHome('Mẫu mới', catalogue),
    control: 'a design',
    target: button(/Mẫu SD14/),
    opens: heading('Mẫu SD14'),
  },
];

for (const { from, control, target, opens } of controls) {
  test(`a double tap on ${control} on ${from.name} opens one thing, and one back undoes it`, async ({
    page,
  }) => {
    await startLoggedIn(page);
    await from.go(page);
    await expect(from.shown(page)).toBeVisible();
    await doubleTap(page, target(page));
    // Roles skip what is covered: this is what is on top, over nothing else that opened.
    await expect(opens(page)).toBeVisible();
    await page.goBack();
    // Had the second tap opened another copy, one back would uncover the first and this count
    // would stay at 1.
    await expect(opens(page)).toHaveCount(0);
    await expect(from.shown(page)).toBeVisible();
  });
}

// Three taps, each 90 ms after the one before: the third is as much the opening tap's as the
// second.
for (const { from, control, target, opens } of controls.filter(
  ({ from, control }) =>
    (from === home && ['Đơn đã mua', 'the card\'s "Lịch sử điểm"', 'Mẫu mới'].includes(control)) ||
    (from === profile && control === 'Đơn đã mua'),
)) {
  test(`three quick taps on ${control} on ${from.name} open one thing`, async ({ page }) => {
    await startLoggedIn(page);
    await from.go(page);
    // Touches come down at 0, 90 and 180 ms, so the third lands 150 ms after the first lifted.
    await tapBurst(page, target(page), 3, 60);
    await expect(opens(page)).toBeVisible();
    await page.goBack();
    await expect(opens(page)).toHaveCount(0);
    await expect(from.shown(page)).toBeVisible();
  });
}

// These two switch tabs instead of pushing a page, so the second tap lands on the card tab, which
// has controls of its own.
for (const [control, target] of [
  ['Xuất trình thẻ', button('Xuất trình thẻ')],
  [
    'Thẻ thành viên',
    (page: Page) =>
      page
        .locator('section')
        .filter({ has: page.getByRole('heading', { name: 'Tiện ích', exact: true }) })
        .getByRole('button', { name: 'Thẻ thành viên', exact: true }),
  ],
] as const) {
  test(`a double tap on home's "${control}" opens the card tab and nothing on it`, async ({
    page,
  }) => {
    await startLoggedIn(page);
    await doubleTap(page, target(page));
    await expect(card.shown(page)).toBeVisible();
    // The full-screen code and the points history are what a stray second tap could open from the
    // card tab.
    await expect(memberCode(page)).toHaveCount(0);
    await expect(heading('Lịch sử điểm')(page)).toHaveCount(0);
    await page.goBack();
    await expect(home.shown(page)).toBeVisible();
  });
}

test('a double tap on the login button opens one phone page', async ({ page }) => {
  // The login page needs no session, so the test goes there directly.
  await page.goto('/');
  const login = page.getByRole('button', { name: 'Nhận thẻ thành viên' });
  await doubleTap(page, login);
  await expect(page.getByLabel('Số điện thoại')).toBeVisible();
  await page.goBack();
  await expect(login).toBeVisible();
});

test('a second tap at a normal pace does act on the page the first one opened', async ({
  page,
}) => {
  await startLoggedIn(page);
  // The second touch comes down at 430 ms, on the list of orders that has opened by then.
  await doubleTap(page, button('Đơn đã mua')(page), 400);
  // Any order will do, since which one lies under the finger depends on the layout.
  await expect(page.getByRole('heading', { name: /^Đơn AD-/, level: 1 })).toBeVisible();
  // Back leads to the list and not to home, which shows that both taps opened a page.
  await page.goBack();
  await expect(heading('Đơn đã mua')(page)).toBeVisible();
});
