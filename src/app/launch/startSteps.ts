/*
 * Lists the work of a cold start as named steps, which run one after another in the order given
 * here. Stored data is migrated and reloaded before the session starts, and the steps after the
 * session move what was stored into the state. Settings and texts come from the backend, so their
 * requests go out early, as soon as the session step has ended.
 */
import { loadHomeRootImageSources } from '@/components/icons/IconImageSources';
import { PreviewStateLoader } from '@/core/actions/PreviewStateLoader';
import { AddressesDataProvider } from '@/core/data/AddressesDataProvider';
import { CustomerDataProvider } from '@/core/data/CustomerDataProvider';
import { TutorialDataProvider } from '@/core/data/TutorialDataProvider';
import { StorageMigration } from '@/core/migration/StorageMigration';
import { NetworkObserver } from '@/core/services/NetworkObserver';
import { AuthActions } from '@/features/account/actions/AuthActions';
import { AddressActions } from '@/features/address/actions/AddressActions';
import { CampaignCodeActions } from '@/features/cart/actions/CampaignCodeActions';
import { CatalogActions } from '@/features/catalog/actions/CatalogActions';
import { OrderActions } from '@/features/orders/actions/OrderActions';
import { type LaunchStep, step } from './LaunchStep';

/** The step that starts the session: the reads of the steps after it go ahead once it has ended. */
const SESSION_STEP = 'AuthActions.Initialize';

/** The sixteen steps of "/start", in order: connection, stored state, session, settings, texts, glyphs. */
export function startSteps(): LaunchStep[] {
  // A step's position is part of its behaviour as well as of its trace label: the chain stops at
  // the first step that fails, and the ones below it do not run.
  return [
    step('NetworkObserver.CheckConnection', () => NetworkObserver.CheckConnection()),
    step('CatalogActions.RegisterHandleResign', () => CatalogActions.RegisterHandleResign()),
    step('StorageMigration.MigrateAll', () => StorageMigration.MigrateAll()),
    step('CustomerDataProvider.reload', () => CustomerDataProvider.Shared.reload()),
    step('AddressesDataProvider.reload', () => AddressesDataProvider.Shared.reload()),
    step('TutorialDataProvider.reload', () => TutorialDataProvider.Shared.reload()),
    step(SESSION_STEP, () => AuthActions.Initialize(true)),
    step('AddressActions.UnsavedAddressToState', () => AddressActions.UnsavedAddressToState()),
    step('PreviewStateLoader.SetPreviewsToState', () => PreviewStateLoader.SetPreviewsToState()),
    step('AuthActions.SetUserToState', () => AuthActions.SetUserToState()),
    step('OrderActions.GetOrderTypeToState', () => OrderActions.GetOrderTypeToState()),
    step('AddressActions.SetSelectedAddressToState', () => AddressActions.SetSelectedAddressToState()),
    step('CatalogActions.GetSettings', () => CatalogActions.GetSettings(), {
      after: SESSION_STEP,
      // The request leaves when step 7 ends, while steps 8 to 12 are still to come; step 13 then
      // takes the answer. `after` is compared with the step's name exactly, so both must keep
      // using `SESSION_STEP`.
      send: () => CatalogActions.Requests.settings(),
    }),
    step('CatalogActions.GetLocalization', () => CatalogActions.GetLocalization(), {
      after: SESSION_STEP,
      // Goes out in the same pass as the settings request, right after it, and is taken up by step
      // 14.
      send: () => CatalogActions.Requests.texts(),
    }),
    step('CampaignCodeActions.RemoveCampaignCode', () => CampaignCodeActions.RemoveCampaignCode()),
    step('loadHomeRootImageSources', () => loadHomeRootImageSources()),
  ];
}
