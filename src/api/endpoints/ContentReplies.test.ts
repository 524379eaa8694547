/*
 * Runs six reply schemas of the app's start against bodies a backend might send, all through one
 * table and one assertion. Two ways of answering a body of the wrong shape show up: settings,
 * server time, texts and banners give undefined, while the splash banner and the session give an
 * empty record whose members can still be read. Inside an accepted body, a wrong field becomes
 * undefined without costing the rest of the record.
 */
import * as v from 'valibot';
import { replyCases } from '../testing/replyCases';
import { BannerListReply } from './BannerReplies';
import { InitializeReply } from './InitializeReplies';
import { LocalizationReply } from './LocalizationReplies';
import { SplashBannerReply } from './OuterCampaignReplies';
import { ServerTimeReply, SystemSettingsReply } from './SiteReplies';

describe('the start replies', () => {
  // Rows from several schemas are spread into one table, so each must arrive as name, schema, body
  // and expected value. In the second settings row four entries shrink to one: the first has no
  // id, 'x' is no record and the id 3 is a number, while 'A' stays although its value 1 is read as
  // undefined. Banners differ here: their number id 4 is kept.
  it.each([
    ...replyCases(SystemSettingsReply, [
      [
        'settings as sent',
        [{ id: 'WALLET_ENABLED', settingValue: '1', description: 'kept' }],
        [{ id: 'WALLET_ENABLED', settingValue: '1', description: 'kept' }],
      ],
      [
        'settings without a text id left out',
        [{ settingValue: 'no id' }, 'x', { id: 3 }, { id: 'A', settingValue: 1 }],
        [{ id: 'A', settingValue: undefined }],
      ],
      ['settings of a record body refused', { id: 'LOYALTY_STATUS' }, undefined],
      ['settings of a text body refused', '<html>Bad gateway</html>', undefined],
    ]),
    ...replyCases(ServerTimeReply, [
      ['the time as a text', '2026-12-26T08:00:00Z', '2026-12-26T08:00:00Z'],
      ['the time in milliseconds', 1_798_272_000_000, 1_798_272_000_000],
      ['the time as a record', { time: 1 }, undefined],
    ]),
    ...replyCases(LocalizationReply, [
      ['the texts, members that are no texts left out', { a: 'Sepet', b: 7, c: { d: 'x' } }, { a: 'Sepet' }],
      ['texts of a list body refused', ['Sepet'], undefined],
      ['texts of a text body refused', 'Sepet', undefined],
    ]),
    ...replyCases(BannerListReply, [
      [
        'banners as sent, with a number id',
        [{ id: 4, isActive: true, rank: 2 }],
        [{ id: 4, isActive: true, rank: 2 }],
      ],
      [
        'a banner field of another type read as absent',
        [{ id: 'B', isActive: 'true', rank: '2' }, null],
        [{ id: 'B', isActive: undefined, rank: undefined }],
      ],
      ['banners of a record body refused', { id: 'B' }, undefined],
    ]),
    ...replyCases(SplashBannerReply, [
      ['the splash picture', { filePath: 'https://img/splash.png' }, { filePath: 'https://img/splash.png' }],
      ['a splash path of another type', { filePath: 3 }, { filePath: undefined }],
      ['a splash list body', [{ filePath: 'x' }], {}],
    ]),
    ...replyCases(InitializeReply, [
      [
        'a session as sent',
        { authorization: 't', customer: { id: 9 }, shoppingCart: { orderItems: [] } },
        { authorization: 't', customer: { id: 9 }, shoppingCart: { orderItems: [] } },
      ],
      [
        'a session of other types',
        { authorization: 1, customer: 'x', shoppingCart: [] },
        { authorization: undefined, customer: undefined, shoppingCart: undefined },
      ],
      ['a session text body', '<html>busy</html>', {}],
    ]),
  ])('%s', (_case, schema, body, expected) => {
    // `v.parse` throws when a schema reports an issue, so a row also fails if its schema rejects
    // the body instead of falling back. `toEqual` treats an undefined member like a missing one.
    expect(v.parse(schema, body)).toEqual(expected);
  });
});
