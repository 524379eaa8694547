import type { Edition } from '../../config/editions';
import type { Router } from '../server/Router';
import type { MarketRequest } from './MarketRequest';

/** The choice lists of the Turkish profile form, as the backend lists them. */
const FOOTBALL_TEAMS: Readonly<Record<Edition, readonly { id: number; description: string }[]>> = {
  tr: [
    { id: 1, description: 'Boğaziçi Spor' },
    { id: 2, description: 'Anadolu Yıldızları' },
    { id: 3, description: 'Ege Gücü' },
    { id: 4, description: 'Karadeniz Fırtınası' },
  ],
  ru: [],
};

const WORKING_STATUSES: Readonly<Record<Edition, readonly { id: number; description: string }[]>> = {
  tr: [
    { id: 1, description: 'Çalışıyor' },
    { id: 2, description: 'Öğrenci' },
    { id: 3, description: 'Emekli' },
    { id: 4, description: 'Çalışmıyor' },
  ],
  ru: [],
};

export function addProfileListRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/footballteam', (request) => ({
    status: 200,
    body: FOOTBALL_TEAMS[request.market.market],
  }));
  router.add('GET', '/api/workingstatus', (request) => ({
    status: 200,
    body: WORKING_STATUSES[request.market.market],
  }));
}
