import * as v from 'valibot';
import { SessionReply } from '@/api/endpoints/SessionReplies';
import { deviceDetails } from '@/helpers/deviceDetails';
import { buildDiagnosticText, sha256Prefix, versionLines } from './diagnosticText';

const FACTS = {
  appVersion: 'AND-4.12.0',
  deviceInfo: 'Model: Pixel Brand-Info: Google',
  target: 'SANDBOX',
  market: 'tr',
};
const hashed = (id: string) => Promise.resolve(`h(${id})`);

describe('the diagnostic text', () => {
  it('shares only the members that identify no person, then the app facts', async () => {
    const session = {
      sessionId: 's-1',
      createdOn: '2026-12-27T09:00:00.000Z',
      customerId: 1001,
      name: 'Ayşe',
      surname: 'Yılmaz',
      email: 'ayse.yilmaz@example.com',
      mobilePhone: '5321234567',
      storeId: 34105,
      token: 'secret-token',
      serviceType: 'CarryOut',
      languageCode: 'TR',
      AppVersion: 'backend version',
      DeviceInfo: 'Unique-Info: device-42',
    };
    expect(JSON.parse(await buildDiagnosticText(session, FACTS, hashed))).toEqual({
      createdOn: '2026-12-27T09:00:00.000Z',
      storeId: 34105,
      serviceType: 'CarryOut',
      languageCode: 'TR',
      sessionHash: 'h(s-1)',
      AppVersion: 'AND-4.12.0',
      DeviceInfo: 'Model: Pixel Brand-Info: Google',
      Target: 'SANDBOX',
      Market: 'tr',
    });
  });

  it.each([
    ['an answer that is no object', 'not a document'],
    ['a list', [{ storeId: 1 }]],
    ['an allowed member holding a record', { storeId: { name: 'Ayşe' } }],
  ])('shares nothing of %s', async (_, session) => {
    const document = v.parse(SessionReply, session);
    expect(JSON.parse(await buildDiagnosticText(document, FACTS, hashed))).toEqual({
      AppVersion: 'AND-4.12.0',
      DeviceInfo: 'Model: Pixel Brand-Info: Google',
      Target: 'SANDBOX',
      Market: 'tr',
    });
  });

  it('hashes the session id one way into twelve hexadecimal digits', async () => {
    const hash = await sha256Prefix('session-1');
    expect(hash).toMatch(/^[0-9a-f]{12}$/);
    expect(hash).toBe(await sha256Prefix('session-1'));
    expect(hash).not.toBe(await sha256Prefix('session-2'));
  });

  it('gives the device details of the Device-Info header without the unique id', () => {
    const device = {
      getModel: () => 'Pixel 8',
      getBrand: () => 'Google',
      getBuildNumber: () => '412',
      getSystemVersion: () => '14',
    };
    expect(deviceDetails(device)).toBe(
      'Model: Pixel 8 Brand-Info: Google Build-Number: 412 SystemVersion: 14',
    );
  });
});

describe('the version lines', () => {
  const texts = { versionName: 'Sürüm:', packageName: 'Derleme: ' };
  it.each([
    ['STORE', ['Sürüm: 4.12.0', '']],
    ['SANDBOX', ['Sürüm: 4.12.0', 'Derleme: 412']],
  ])('of a %s build', (target, lines) => {
    expect(versionLines(texts, '4.12.0', '412', target)).toEqual(lines);
  });
});
