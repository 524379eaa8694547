/*
 * Tests the campaign detail from two sides: campaignNamed, which finds a campaign in a parsed
 * reply, and the rendered detail body. The body runs against the real Store with an in-memory
 * platform, while the market check and the campaign request are mocked. Cart updates sent through
 * CartStateActions drive the switch between the code row and the applied code's card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import * as v from 'valibot';
import type { ActiveCampaignsReply } from '@/api/endpoints/ActiveCampaignReplies';
import { DetailedCampaignsReply } from '@/api/endpoints/ActiveCampaignReplies';
import type { HttpResponse } from '@/api/HttpFailure';
import { Market } from '@/config/Market';
import { Store } from '@/core/store/Store';
import { installMemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { CampaignCodeActions } from '../actions/CampaignCodeActions';
import { CartStateActions } from '../actions/CartStateActions';
import { campaignNamed, type DetailedCampaign } from '../records/DetailedCampaign';
import { DetailedCampaignCodeView } from './DetailedCampaignCodeView';

/**
 * Its campaignId matches the second campaign of the mocked list, so a correct preselection can be
 * told apart from one that merely takes the placeholder or the first campaign.
 */
const SEPET: DetailedCampaign = {
  name: 'SEPET50',
  title: 'Sepette 50 TL',
  image: 'http://pictures.test/sepet.svg',
  shortDescription: 'Sepette 50 TL indirim.',
  description: 'En az 150 TL.',
  items: ['Her siparişte bir kod.', 'Birleştirilemez.'],
  campaignId: 'SEPET50',
};

describe('the campaign lookup of the detail', () => {
  it.each([
    ['a body that is not a list', { campaigns: [SEPET] }, 'SEPET50', undefined],
    ['a name in no campaign', [SEPET], 'YOK', undefined],
    ['no name at all', [SEPET], undefined, undefined],
    [
      'the first of two campaigns with the name',
      [SEPET, { ...SEPET, title: 'Second' }],
      'SEPET50',
      'Sepette 50 TL',
    ],
    ['a campaign among entries that are no records', [null, 'x', SEPET], 'SEPET50', 'Sepette 50 TL'],
  ])('%s', (_case, body, name, title) => {
    // The body passes through the schema first, so these cases cover parsing and lookup together.
    // A lookup that finds nothing yields an undefined title.
    expect(campaignNamed(v.parse(DetailedCampaignsReply, body), name)?.title).toBe(title);
  });

  it('reads missing texts as empty and keeps only the texts of the items', () => {
    // The number and the null among the items are dropped rather than turned into text, leaving
    // just 'one'.
    const body: unknown = [{ name: 'A', items: ['one', 2, null] }];
    expect(campaignNamed(v.parse(DetailedCampaignsReply, body), 'A')).toEqual({
      name: 'A',
      title: '',
      image: '',
      shortDescription: '',
      description: '',
      items: ['one'],
      campaignId: '',
    });
  });
});

describe('the campaign detail body', () => {
  let activeCampaigns: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    installMemoryPlatform();
    // The market counts as Turkey, where the entry shows the campaign select that the first test
    // reads.
    vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === 'tr');
    activeCampaigns = vi.spyOn(CampaignCodeActions, 'GetActiveCampaigns').mockResolvedValue({
      data: [
        { campaignCode: 'YUZDE15', campaignName: 'Yüzde 15' },
        { campaignCode: 'SEPET50', campaignName: 'Sepette 50 TL' },
      ],
    } as HttpResponse<v.InferOutput<typeof ActiveCampaignsReply>>);
    // The Store is shared by the tests, so the cart is emptied to keep a code applied in one from
    // showing in the next.
    CartStateActions.UpdateCart({});
  });

  function show(campaign: DetailedCampaign) {
    render(
      <Provider store={Store}>
        <DetailedCampaignCodeView campaign={campaign} />
      </Provider>,
    );
  }

  it('lists the items, and mounts the closed entry preset to the campaign; two taps close it again', async () => {
    show(SEPET);
    expect(screen.getByText('Her siparişte bir kod.')).toBeTruthy();
    expect(screen.getByText('Birleştirilemez.')).toBeTruthy();
    // The description stands in for missing items, so it must not appear beside them.
    expect(screen.queryByText('En az 150 TL.')).toBeNull();
    // The request has gone out although the row is still closed, which shows that the collapsed
    // entry is mounted.
    expect(activeCampaigns).toHaveBeenCalledTimes(1);
    // The select starts on its placeholder and takes the preset once the mocked reply has
    // resolved, hence the wait.
    await vi.waitFor(() =>
      expect(screen.getByTestId('campaign_code_select').textContent).toContain('Sepette 50 TL'),
    );

    const row = screen.getByTestId('campaign_code_detail_promotion');
    expect(row.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(row);
    expect(row.getAttribute('aria-expanded')).toBe('true');
    expect(row.textContent).toContain('\u{E911}');
    fireEvent.click(row);
    expect(row.getAttribute('aria-expanded')).toBe('false');
    expect(row.textContent).toContain('\u{E909}');
  });

  it('shows the description when the campaign lists no items', () => {
    show({ ...SEPET, items: [] });
    // The exact match also proves that no bullet is drawn before the description.
    expect(screen.getByTestId('campaign_code_detail_conditions').textContent).toBe('En az 150 TL.');
  });

  it('shows the applied code instead of the code row, and the row again once the code is gone', () => {
    CartStateActions.UpdateCart({
      promotionCode: 'INDIRIM5',
      promotionProvider: 'LRDISCNT',
      promotionDiscount: 50,
    });
    show(SEPET);
    expect(screen.getByTestId('used_campaign_code').textContent).toContain('INDIRIM5');
    expect(screen.queryByTestId('campaign_code_detail_promotion')).toBeNull();
    // Wrapped in act because the update comes from outside React, and the subscribed component
    // must render again before the next lines look at the screen.
    act(() => CartStateActions.UpdateCart({}));
    expect(screen.queryByTestId('used_campaign_code')).toBeNull();
    expect(screen.getByTestId('campaign_code_detail_promotion')).toBeTruthy();
  });
});
