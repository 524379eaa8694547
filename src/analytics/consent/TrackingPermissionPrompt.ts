import { Router } from '@/core/router/Router';
import { TrackingPermissionPageType } from '@/helpers/AppConstants';
import { isRecord } from '@/helpers/isRecord';
import { TraceLog } from '@/helpers/TraceLog';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { settle } from '@/platform/settle';
import { AdjustService } from '../AdjustService';
import { ChoiceEvents } from '../ChoiceEvents';
import { RemoteConfigParams } from '../RemoteConfigParams';

/** How long after the page appears the permission flow starts. */
export const TRACKING_PROMPT_DELAY_MS = 1000;

const NOT_DETERMINED = 0;
const OWN_PROMPT = 'Ön izin';

interface PromptSwitches {
  after_open_app_custom_modal: boolean;
  after_select_address_custom_modal: boolean;
  basket_custom_modal: boolean;
  after_open_app_apple_modal: boolean;
  after_select_address_apple_modal: boolean;
  basket_apple_modal: boolean;
}

/** A switch is on for 1, a text that reads as the number 1, or true. */
function isOn(value: unknown): boolean {
  if (value === true || value === 1) return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

/** The remote "idfa_permission" switches; undefined when the value is no JSON object. */
function readSwitches(): PromptSwitches | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(RemoteConfigParams.GetRemoteConfigParam('idfa_permission'));
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  return {
    after_open_app_custom_modal: isOn(parsed.after_open_app_custom_modal),
    after_select_address_custom_modal: isOn(parsed.after_select_address_custom_modal),
    basket_custom_modal: isOn(parsed.basket_custom_modal),
    after_open_app_apple_modal: isOn(parsed.after_open_app_apple_modal),
    after_select_address_apple_modal: isOn(parsed.after_select_address_apple_modal),
    basket_apple_modal: isOn(parsed.basket_apple_modal),
  };
}

/**
 * A prompt is open (the app's own or the system's): a check that comes meanwhile shows nothing,
 * so that two never stand on each other.
 */
let asking = false;

function askSystem(page: TrackingPermissionPageType): void {
  asking = true;
  settle(
    AdjustService.requestTracking(page).finally(() => {
      asking = false;
    }),
  );
}

function showOwnPrompt(page: TrackingPermissionPageType): void {
  asking = true;
  // Not a tap: a check may come right after another screen opened.
  Router._navigate('/trackingPermissionModal', {
    passProps: {
      openAppleModal: () => {
        ChoiceEvents.trackingPermissionEventLog(OWN_PROMPT, 'yes', page);
        askSystem(page);
      },
      closeModal: () => {
        asking = false;
        ChoiceEvents.trackingPermissionEventLog(OWN_PROMPT, 'no', page);
      },
    },
  });
}

async function runPermissionFlow(page: TrackingPermissionPageType): Promise<void> {
  const status = await AdjustService.getAppTrackingAuthorizationStatus();
  if (status !== NOT_DETERMINED) return;
  const switches = readSwitches();
  if (switches === undefined) return;
  if (asking) {
    TraceLog.trace('[tracking prompt] a prompt is open already; this check shows none');
    return;
  }
  const home = page === TrackingPermissionPageType.HOME;
  const basket = page === TrackingPermissionPageType.BASKET;
  const onOpen = switches.after_open_app_custom_modal || switches.after_select_address_custom_modal;
  if ((onOpen && home) || (switches.basket_custom_modal && basket)) {
    showOwnPrompt(page);
    return;
  }
  const systemOnOpen = switches.after_open_app_apple_modal || switches.after_select_address_apple_modal;
  if ((systemOnOpen && home) || (switches.basket_apple_modal && basket)) askSystem(page);
}

/**
 * iOS only: a second after the page shows, offers the tracking permission (the app's own
 * pre-prompt or the system prompt) while it has not been asked, as the remote switches say.
 * Completes at once; the flow runs later and never fails its caller.
 */
export async function CheckTrackingPermissionModal(page: TrackingPermissionPageType): Promise<void> {
  if (DeviceInfoPort.get().os() !== 'ios') return;
  setTimeout(() => {
    runPermissionFlow(page).catch(() => undefined);
  }, TRACKING_PROMPT_DELAY_MS);
}
