// The conditions a cold load runs under: a fast desktop, a mid-range phone (Chromium's CPU
// throttling, 4×) and that phone on a mobile network's round trip of 150 ms (every answer comes
// that much later; the bandwidth is left alone).
export const CONDITIONS = [
  { name: '1×', cpuRate: 1, interactions: true },
  { name: '4×', cpuRate: 4, interactions: true },
  {
    name: '4× + 150 ms',
    cpuRate: 4,
    network: { latency: 150, downloadThroughput: -1, uploadThroughput: -1 },
    interactions: false,
  },
];

/** Applies a condition to a page before it navigates. */
export async function applyCondition(page, condition) {
  const cdp = await page.context().newCDPSession(page);
  if (condition.cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuRate });
  if (condition.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
  }
}
