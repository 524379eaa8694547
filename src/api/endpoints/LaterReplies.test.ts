/*
 * Runs the schemas of several replies through one shared table. `replyCases` takes a schema with
 * its rows, so the test receives the schema along with the body and the expected value, and one
 * assertion serves them all. The rows also pin down how the schemas differ on a body of the wrong
 * shape: active campaigns read as undefined, detailed campaigns, working statuses and suggestions
 * as an empty list, and the digital offer as an empty record.
 */
import * as v from 'valibot';
import { replyCases } from '../testing/replyCases';
import { ActiveCampaignsReply, DetailedCampaignsReply } from './ActiveCampaignReplies';
import { DigitalOfferReply } from './DigitalOfferReplies';
import { UpsellsReply } from './SuggestionReplies';
import { WorkingStatusReply } from './WorkingStatusReplies';

describe('the replies of later screens', () => {
  it.each([
    ...replyCases(ActiveCampaignsReply, [
      [
        'campaigns as sent',
        [{ campaignCode: 12, campaignName: 'Yaz' }],
        [{ campaignCode: 12, campaignName: 'Yaz' }],
      ],
      ['a campaign field of another type', [{ campaignCode: true }, 'x'], [{ campaignCode: undefined }]],
      ['campaigns of a record body', { campaignCode: 12 }, undefined],
    ]),
    ...replyCases(DetailedCampaignsReply, [
      [
        'detailed campaigns, items that are no texts left out',
        [{ name: 'yaz', items: ['a', 1] }],
        [{ name: 'yaz', items: ['a'] }],
      ],
      ['detailed campaigns of a text body', 'x', []],
    ]),
    ...replyCases(WorkingStatusReply, [
      ['working statuses as sent', [{ id: 1, description: 'Öğrenci' }], [{ id: 1, description: 'Öğrenci' }]],
      [
        'working statuses of other types',
        [{ id: null, description: 2 }, 3],
        [{ id: undefined, description: undefined }],
      ],
      ['working statuses of a record body', { id: 1 }, []],
    ]),
    ...replyCases(DigitalOfferReply, [
      ['the digital offer', { campaignCode: 'DO1' }, { campaignCode: 'DO1' }],
      ['a digital offer list body', [{ campaignCode: 'DO1' }], {}],
    ]),
    ...replyCases(UpsellsReply, [
      [
        'suggestions as sent, unnamed fields kept',
        [{ upsellId: 7, title: 'Ayran', discountPrice: 10, isDelivery: true, extra: 'x' }],
        [{ upsellId: 7, title: 'Ayran', discountPrice: 10, isDelivery: true, extra: 'x' }],
      ],
      [
        'suggestion fields of another type, entries that are no records left out',
        [{ upsellId: true, isCarryOut: 'yes', locationType: 3 }, 'x', null, [1]],
        [{ upsellId: undefined, isCarryOut: undefined, locationType: undefined }],
      ],
      ['suggestions of a record body', { upsellId: 7 }, []],
      ['suggestions of a text body', 'Error', []],
    ]),
  ])('%s', (_case, schema, body, expected) => {
    // For a whole reply `toEqual` tells undefined from `[]`, but inside a record an undefined
    // field equals a missing one: the row expecting `{ campaignCode: undefined }` would also pass
    // on `{}`.
    expect(v.parse(schema, body)).toEqual(expected);
  });
});
