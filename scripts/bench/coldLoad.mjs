// One cold load in a fresh browser context: the time from navigation start to a performance mark,
// and the JavaScript files the page's network log shows requested before that mark.
import { devices } from '@playwright/test';

const LOAD_TIMEOUT_MS = 30000;

function isJavaScript(request) {
  return request.resourceType() === 'script' || new URL(request.url()).pathname.endsWith('.js');
}

/** `{ time, scripts }`: milliseconds to the mark, and the paths of the scripts requested before it. */
export async function coldLoad(browser, url, mark) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    const requested = [];
    page.on('requestfinished', (request) => {
      if (isJavaScript(request)) requested.push(request);
    });
    await page.goto(url);
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, {
      timeout: LOAD_TIMEOUT_MS,
    });
    const { time, origin } = await page.evaluate(
      (name) => ({ time: performance.getEntriesByName(name)[0].startTime, origin: performance.timeOrigin }),
      mark,
    );
    // The network log's request times are wall-clock milliseconds, the mark's are since navigation.
    const scripts = requested
      .filter((request) => request.timing().startTime <= origin + time)
      .map((request) => new URL(request.url()).pathname);
    return { time, scripts: [...new Set(scripts)] };
  } finally {
    await context.close();
  }
}
