/*
 * Follows tr orders from the code entry and the side menu to the courier maps and the courier
 * rating, as a customer and as a guest. An order is placed in the sandbox with a chosen age, and
 * that age decides the state the app finds, so the tests reach a late state without waiting for
 * it. The branch decides which map opens and whether the rating carries the GPS key. Waits for a
 * request or an answer are set up before the tap that causes it, and ratings are read back from
 * the sandbox, not from the screen. The later tests cover refused courier calls, unknown codes and
 * look-ups that fail.
 */
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expectAccessible } from '../../support/audit';
import { expect, openFresh, test } from '../../support/editions';
import {
  chooseStars,
  driverScoreOf,
  followOrder,
  MINUTE,
  openTrackingFromMenu,
  placeOrder,
  setOrderTime,
  stateSentence,
} from '../../support/orderTracking';
import { logIn, outlastNavigationWindow, rememberCarryOutChoice, submitLogin } from '../../support/session';

const AYSE = TEST_ACCOUNTS.tr.ayse;
/**
 * Orders at this branch open the live map, and their ratings carry isGPS; those at the plain
 * branch open the polled map, and their ratings have no such key.
 */
const GPS_BRANCH = '34101';
const PLAIN_BRANCH = '34201';
/**
 * The local storage key under which the page finds the scripted dictation.
 */
const SPEECH_SCRIPT_KEY = 'platform.speechScript';

test.describe('order tracking, Turkish edition', () => {
  test('a delivery at a GPS branch from the side menu to the live map and a dictated rating', async ({
    page,
    problems,
  }) => {
    // The waits with a limit of their own can take 85 seconds together (20 + 15 + 10 + 40), before
    // the other steps are counted.
    test.setTimeout(150_000);
    // Has to come before the app loads, so that its polling timers can be moved forward later.
    await page.clock.install();
    // Runs before the app's own scripts at page load, so the dictation is in place when the app
    // starts. It is one dictation with two texts, and the comment field is expected to end with
    // the second, longer one. The key goes in as an argument because the function runs in the
    // page.
    await page.addInitScript(
      ({ key }) => window.localStorage.setItem(key, JSON.stringify([['Çok', 'Çok hızlı geldi']])),
      { key: SPEECH_SCRIPT_KEY },
    );
    await rememberCarryOutChoice(page, 'tr');
    await openFresh(page, 'tr');
    await logIn(page, 'tr', AYSE);
    const code = await placeOrder(page, 'tr', {
      email: AYSE.email,
      storeLocationCode: GPS_BRANCH,
      ageMs: 13 * MINUTE,
    });
    // The app has to know the code before the menu is opened, as the tracking screen is reached
    // from there.
    await followOrder(page, code);

    await openTrackingFromMenu(page);
    await expect(stateSentence(page)).toHaveText('Siparişin Kontrol Ediliyor!');
    const picture = page.getByTestId('order_state_picture').locator('img');
    // Kept to show that the picture changes along with the sentence when the state moves on.
    const controlPicture = await picture.getAttribute('src');

    // The sandbox makes the order 20 minutes old, but the page learns of it only at its next poll,
    // which the two-minute jump below brings on.
    await setOrderTime(page, 'tr', code, { ageMs: 20 * MINUTE });
    await page.clock.fastForward(120_000);
    await expect(stateSentence(page)).toHaveText('Siparişin Yola Çıktı, Az Sonra Kapında!');
    await expect(picture).not.toHaveAttribute('src', controlPicture ?? '');
    const button = page.getByTestId('order_track_button').first();
    await expect(button).toHaveText('SICAK TAKİP');
    await expect(page.getByText('Siparişinin şu an nerede olduğunu takip edebilirsin')).toBeVisible();
    await expectAccessible(page, 'the tracking screen');
    await page.screenshot({ path: test.info().outputPath('tracking-tr.png') });

    // The order service's own polling moves the side menu's state and bars too.
    await page.clock.fastForward(120_000);
    // Counted, not checked for visibility, since the side menu is closed behind the tracking
    // screen at this point.
    await expect(
      page.getByTestId('drawer_menu_order_state').getByTestId('order_state_bar_active'),
    ).toHaveCount(1);

    // The age of 28 minutes and the faster pace bring the courier's moves and the delivery within
    // the waits below.
    await setOrderTime(page, 'tr', code, { ageMs: 28 * MINUTE, pace: 20 });
    await outlastNavigationWindow(page);
    await button.click();
    await expect(page.getByTestId('live_courier_marker')).toHaveCount(1, { timeout: 20_000 });
    await expect(page.getByTestId('live_store_marker')).toHaveCount(1);
    await expect(page.getByTestId('live_customer_marker')).toHaveCount(1);
    // A first name, then one letter and a full stop: "Ali K." passes, while a full surname does
    // not.
    await expect(page.getByTestId('live_courier_name')).toHaveText(/^\S+ \S\.$/);
    await expect(page.getByTestId('live_courier_stars').getByTestId('star_filled')).not.toHaveCount(0);
    // The label has to move off "20 dk", which shows that the remaining time follows the order.
    await expect(page.getByTestId('time_slider_label_active')).not.toHaveText('20 dk', { timeout: 15_000 });
    // The first place of the marker, against which the next poll looks for movement.
    const first = await page.getByTestId('live_courier_marker').boundingBox();
    // The boxes are compared as text. Two box objects are never the same object, so comparing them
    // directly would pass at once even if the courier stood still.
    await expect
      .poll(async () => JSON.stringify(await page.getByTestId('live_courier_marker').boundingBox()), {
        timeout: 10_000,
      })
      .not.toBe(JSON.stringify(first));
    await expectAccessible(page, 'the live map');
    await page.screenshot({ path: test.info().outputPath('live-map-tr.png') });

    const prompt = page.getByText('Siparişiniz teslim edilmiştir. Kuryeyi puanlayabilirsiniz.');
    await expect(prompt).toBeVisible({ timeout: 40_000 });
    // The delivery is announced once, though the map goes on getting answers.
    await expect(prompt).toHaveCount(1);
    await page.getByRole('button', { name: 'Kuryeyi puanla' }).click();

    await expect(page.getByTestId('rate_courier_screen')).toBeVisible();
    await chooseStars(page, 4);
    await page.getByTestId('rate_courier_microphone').click();
    // The field holds the final text alone, without the first partial "Çok" in front of it.
    await expect(page.getByTestId('rate_courier_comment').locator('textarea')).toHaveValue('Çok hızlı geldi');
    await expectAccessible(page, 'the courier rating');
    await page.screenshot({ path: test.info().outputPath('rating-tr.png') });
    await page.getByTestId('rate_courier_send').first().click();
    await expect(page.getByTestId('rate_courier_screen')).toHaveCount(0);
    // The stored rating must match whole: the stars, the dictated comment and the GPS key.
    expect(await driverScoreOf(page, 'tr', code)).toEqual({
      score: 4,
      message: 'Çok hızlı geldi',
      isGPS: true,
    });
    expect(problems.errors).toEqual([]);
  });

  test('a completed GPS delivery is rated from the tracking screen, which then waits for the next answer', async ({
    page,
    problems,
  }) => {
    await rememberCarryOutChoice(page, 'tr');
    await openFresh(page, 'tr');
    await logIn(page, 'tr', AYSE);
    // At 40 minutes the order is delivered, so the button offers the rating and no longer the map.
    const code = await placeOrder(page, 'tr', {
      email: AYSE.email,
      storeLocationCode: GPS_BRANCH,
      ageMs: 40 * MINUTE,
    });
    await followOrder(page, code);
    await openTrackingFromMenu(page);
    const button = page.getByTestId('order_track_button').first();
    await expect(button).toHaveText('KURYE PUANLA');
    await expect(page.getByText('Kuryeyi bugün içerisinde değerlendirebilirsin')).toBeVisible();
    await outlastNavigationWindow(page);
    await button.click();
    await expect(page.getByTestId('rate_courier_screen')).toBeVisible();
    await chooseStars(page, 5);
    await page.getByTestId('rate_courier_comment').locator('textarea').fill('Teşekkürler');
    // The next tracking answer is held, so that the screen can be seen as the rating left it.
    let release = () => undefined as void;
    // Hands the promise's resolve function to the test, which then decides when the held answer
    // goes on. It is set as soon as the promise is created, so it is ready before the route can be
    // hit.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Registered before the rating is sent, or the tracking request that follows it could get
    // through. Only the tracking call is held; the rating itself passes.
    await page.route(/\/api\/order\/track\?/, async (route) => {
      await released;
      await route.continue();
    });
    await page.getByTestId('rate_courier_send').first().click();
    await expect(page.getByTestId('rate_courier_screen')).toHaveCount(0);
    // With the answer held, the old state is gone and the button is off, so the courier cannot be
    // rated again in the meantime.
    await expect(page.getByTestId('order_state_picture')).toHaveCount(0);
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    release();
    await expect(page.getByTestId('order_state_picture')).toHaveCount(1);
    // The answer is in, and the button stays off, now because the order has its rating.
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(await driverScoreOf(page, 'tr', code)).toEqual({ score: 5, message: 'Teşekkürler', isGPS: true });
    expect(problems.errors).toEqual([]);
  });

  test('a delivery at a branch without GPS on the polled map, rated without the GPS key', async ({
    page,
    problems,
  }) => {
    // The two long waits for the messages near the end can take 50 seconds by themselves.
    test.setTimeout(120_000);
    await rememberCarryOutChoice(page, 'tr');
    await openFresh(page, 'tr');
    await logIn(page, 'tr', AYSE);
    const code = await placeOrder(page, 'tr', {
      email: AYSE.email,
      storeLocationCode: PLAIN_BRANCH,
      ageMs: 24 * MINUTE,
    });
    await followOrder(page, code);
    await openTrackingFromMenu(page);
    // Moved on only after the tracking screen is open: at 29 minutes and a faster pace, both the
    // message that the order is near and the delivery come while the map is watched.
    await setOrderTime(page, 'tr', code, { ageMs: 29 * MINUTE, pace: 30 });
    await outlastNavigationWindow(page);
    await page.getByTestId('order_track_button').first().click();

    // Two words are enough here; this map's name is not held to the shortened form of the live
    // map.
    await expect(page.getByTestId('courier_card_name')).toHaveText(/\S+ \S+/);
    await expect(page.getByTestId('track_bar_label_active')).toBeVisible();
    await expect(page.getByTestId('track_courier_marker')).toHaveCount(1);
    await expect(page.getByTestId('track_customer_marker')).toHaveCount(1);
    // The location button fits the map to the courier and the customer, wherever the courier went.
    await page.getByTestId('track_courier_locate').click();
    // Without a viewport size the width is zero, and no marker could fit into it, so the check
    // below would fail and not pass by accident.
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    for (const marker of ['track_courier_marker', 'track_customer_marker']) {
      // Polled because the map may still be moving after the tap. A marker without a box counts as
      // not there yet and is asked for again.
      await expect
        .poll(async () => {
          const box = await page.getByTestId(marker).boundingBox();
          return box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width;
        })
        .toBe(true);
    }
    await expectAccessible(page, 'the polled courier map');
    await page.screenshot({ path: test.info().outputPath('polled-map-tr.png') });
    // The order of the messages matters: this one has to be seen first, and it has to be gone once
    // the delivery is announced.
    const near = page.getByText('Siparişiniz gelmek üzere.');
    await expect(near).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Siparişiniz teslim edilmiştir. Kuryeyi puanlayabilirsiniz.')).toBeVisible({
      timeout: 30_000,
    });
    await expect(near).toHaveCount(0);
    await page.getByRole('button', { name: 'Kuryeyi puanla' }).click();
    await expect(page.getByTestId('rate_courier_screen')).toBeVisible();
    await chooseStars(page, 3);
    await page.getByTestId('rate_courier_send').first().click();
    await expect(page.getByTestId('rate_courier_screen')).toHaveCount(0);
    // Compared whole, so an isGPS key set on this rating would fail the test. With no comment
    // typed, the message is empty.
    expect(await driverScoreOf(page, 'tr', code)).toEqual({ score: 3, message: '' });
    expect(problems.errors).toEqual([]);
  });

  // The dialler leaves the page, so that each call to the branch ends its test.
  for (const [map, branch, ageMs, button, opens, number] of [
    ['live', GPS_BRANCH, 20 * MINUTE, 'live_call_branch', 'live_courier_card', 'tel:02163456789'],
    ['polled', PLAIN_BRANCH, 20 * MINUTE, 'courier_card_call', 'courier_card_name', 'tel:02122741122'],
  ] as const) {
    // The map's name in the title keeps the two tests of the loop apart. Each row gives the button
    // to tap and the element that shows that its map has opened.
    test(`the ${map} map calls the branch with the digits of its number`, async ({ page }) => {
      await rememberCarryOutChoice(page, 'tr');
      await openFresh(page, 'tr');
      await logIn(page, 'tr', AYSE);
      const code = await placeOrder(page, 'tr', { email: AYSE.email, storeLocationCode: branch, ageMs });
      await followOrder(page, code);
      await openTrackingFromMenu(page);
      await outlastNavigationWindow(page);
      await page.getByTestId('order_track_button').first().click();
      await expect(page.getByTestId(opens)).toBeVisible();
      // Nothing in the page changes when a number is dialled, so the request for the tel address
      // is what can be checked. It is awaited from before the tap.
      const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
      await page.getByTestId(button).click();
      // The address holds digits only, without spaces or brackets.
      expect((await dialled).url()).toBe(number);
    });
  }

  test('a guest follows an order on the way without a login; only the courier block asks, once', async ({
    page,
    problems,
  }) => {
    // Placed without an email, so the order is tied to no customer, and the code is what the guest
    // has to follow it by.
    const code = await placeOrder(page, 'tr', { storeLocationCode: PLAIN_BRANCH, ageMs: 20 * MINUTE });
    await rememberCarryOutChoice(page, 'tr');
    await openFresh(page, 'tr');
    await followOrder(page, code);
    // Set up before the tracking screen opens, since the screen asks for the courier by itself as
    // it opens.
    const courierRefused = page.waitForResponse(
      (response) => response.url().includes('/api/order/whereismyorder') && response.status() === 401,
    );
    await openTrackingFromMenu(page);
    // The refusal must have arrived first; otherwise the check that no login screen opened could
    // pass too early.
    await courierRefused;
    await expect(stateSentence(page)).toHaveText('Siparişin Yola Çıktı, Az Sonra Kapında!');
    // The order's lines as lines: the deal's note and the backend's line-break tags are never shown.
    expect(await page.getByTestId('order_details_text').innerText()).toContain(
      '1 x Margarita Pizza (Orta Boy)\n1 x Kola 1 L',
    );
    await expect(page.getByTestId('order_details_text')).not.toContainText('<');
    await expect(page.getByTestId('screen_login')).toHaveCount(0);
    await expect(page.getByText('Kuryeni görmek ve puanlamak için giriş yapmalısın.')).toBeVisible();
    const button = page.getByTestId('order_track_button').first();
    await expect(button).toHaveText('SICAK TAKİP');
    // The button stays on for a guest, because tapping it is the way to the login.
    await expect(button).not.toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, "a guest's tracking screen");
    await page.screenshot({ path: test.info().outputPath('guest-tracking-tr.png') });

    await outlastNavigationWindow(page);
    // Two quick taps must open one login screen, not two on top of each other.
    await button.dblclick();
    await expect(page.getByTestId('screen_login')).toHaveCount(1);
    // The tracking screen asks again as it comes back to the top: that answer, too, opens nothing.
    const askedAgain = page.waitForResponse((response) =>
      response.url().includes('/api/order/whereismyorder'),
    );
    await page.getByTestId('topbar_button_cancel').click();
    // Awaited for the same reason as the first refusal: only after this answer does a missing
    // login screen mean something.
    await askedAgain;
    await expect(page.getByTestId('order_details_item')).toBeVisible();
    await expect(page.getByTestId('screen_login')).toHaveCount(0);

    // Logged in, the customer sees the courier of the order they hold the code of.
    await outlastNavigationWindow(page);
    await button.click();
    await submitLogin(page, 'tr', AYSE);
    await expect(page.getByTestId('screen_login')).toHaveCount(0);
    // The sentence that asked for a login has given way to the one about following the order, so
    // the courier call now succeeds.
    await expect(page.getByText('Siparişinin şu an nerede olduğunu takip edebilirsin')).toBeVisible();
    await expect(button).not.toHaveAttribute('aria-disabled', 'true');
    // The refused courier calls show up among the recorded errors as 401 lines and are expected
    // here; other lines still fail the test.
    expect(problems.errors.filter((line) => !line.includes('401'))).toEqual([]);
  });

  test('a guest tracks a delivered order by code and finds the courier rated, with no login', async ({
    page,
    problems,
  }) => {
    // The rating is stored along with the order, so the app meets a delivered order whose courier
    // has been rated already.
    const code = await placeOrder(page, 'tr', {
      storeLocationCode: GPS_BRANCH,
      ageMs: 40 * MINUTE,
      driverScore: { score: 5, message: '' },
    });
    await rememberCarryOutChoice(page, 'tr');
    await openFresh(page, 'tr');
    await page.getByTestId('right_menu_icon').click();
    await page.getByTestId('drawer_menu_pizza_tracking').click();
    const input = page.getByTestId('note_input').locator('input');
    const show = page.getByTestId('show_button').first();
    // One character short of the full code, so the button has to stay off.
    await input.fill(code.slice(0, 5));
    await expect(show).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, 'the tracking code entry');
    await input.fill(code);
    await expect(show).not.toHaveAttribute('aria-disabled', 'true');
    await outlastNavigationWindow(page);
    await show.click();
    await expect(page.getByTestId('order_track_button').first()).toHaveText('KURYE PUANLA');
    // The label still speaks of rating, but the button is off since there is a score.
    await expect(page.getByTestId('order_track_button').first()).toHaveAttribute('aria-disabled', 'true');
    expect(problems.errors.filter((line) => !line.includes('401'))).toEqual([]);
  });

  test('an unknown code shows the alert and leaves; a code with "/" or "?" reaches the tracking route only', async ({
    page,
    problems,
  }) => {
    // Both codes have six characters, so the entry accepts them and they get as far as the
    // look-up. Each pass opens the app afresh.
    for (const code of ['zz/9?x', 'nope00']) {
      await rememberCarryOutChoice(page, 'tr');
      await openFresh(page, 'tr');
      await page.getByTestId('right_menu_icon').click();
      await page.getByTestId('drawer_menu_pizza_tracking').click();
      await page.getByTestId('note_input').locator('input').fill(code);
      // Set up before the tap, so that the look-up for this code is the one that is caught.
      const tracked = page.waitForRequest((request) => request.url().includes('/api/order/track?'));
      await outlastNavigationWindow(page);
      await page.getByTestId('show_button').first().click();
      // Reading the parameter undoes the URL encoding, so the code must come back exactly as
      // typed. Had the app's route split it at the slash, only "zz" would arrive.
      expect(new URL((await tracked).url()).searchParams.get('trackingCode')).toBe(code);
      await expect(
        page.getByText(
          'Girmiş olduğun takip koduna ait sipariş bulunamadı, kontrol ederek tekrar deneyebilirsin.',
        ),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Tamam' }).click();
      // Closing the alert leads back to the code entry, with no empty tracking screen left behind
      // it.
      await expect(page.getByTestId('order_track_code_screen')).toBeVisible();
      await expect(page.getByTestId('order_track_screen')).toHaveCount(0);
    }
    // A look-up of an unknown code leaves a 404 line among the errors, which is expected.
    expect(problems.errors.filter((line) => !line.includes('404'))).toEqual([]);
  });

  test('a look-up that fails is not "not found": the customer can ask again and sees the order', async ({
    page,
    failures,
  }) => {
    // The order does exist, so a message that it was not found would be wrong for each of the
    // faults below.
    const code = await placeOrder(page, 'tr', { storeLocationCode: PLAIN_BRANCH, ageMs: 5 * MINUTE });
    // Three ways to fail: an error status, a success status whose body is plain text and not an
    // order, and a connection that breaks off.
    const faults = [
      { status: 500, body: { status: 'Error' } },
      { status: 200, body: 'Bakım çalışması' },
      { dropConnection: true },
    ];
    await rememberCarryOutChoice(page, 'tr');
    await openFresh(page, 'tr');
    await page.getByTestId('right_menu_icon').click();
    await page.getByTestId('drawer_menu_pizza_tracking').click();
    await page.getByTestId('note_input').locator('input').fill(code);
    await outlastNavigationWindow(page);
    for (const [index, fault] of faults.entries()) {
      // Planned before the tap, so that the look-up runs into it. The first fault is met from the
      // code entry, the later two from the alert's retry button.
      await failures.plan({ market: 'tr', method: 'GET', path: '/api/order/track', ...fault });
      if (index === 0) await page.getByTestId('show_button').first().click();
      else await page.getByRole('button', { name: 'Tekrar Dene' }).click();
      await expect(
        page.getByText(
          'Sipariş bilgilerine şu an ulaşılamıyor. Bağlantını kontrol edip tekrar deneyebilirsin.',
        ),
      ).toBeVisible();
      await expect(page.getByText(/takip koduna ait sipariş bulunamadı/)).toHaveCount(0);
      // A repeated failure must leave one alert on the screen, not a pile of them.
      await expect(page.getByRole('alertdialog')).toHaveCount(1);
      if (index === 0) await page.screenshot({ path: test.info().outputPath('tracking-unreachable-tr.png') });
      // Lifted before the next fault is planned, and after the last one, so that the final retry
      // reaches the order.
      await failures.lift();
    }
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(page.getByTestId('order_details_item')).toContainText(code);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
