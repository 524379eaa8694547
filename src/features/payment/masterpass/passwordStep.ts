import { ProgressHud } from '@/core/screen/ProgressHud';
import { Store } from '@/core/store/Store';
import type { MasterpassStatusResult } from './MasterpassTypes';

/**
 * What the one-time-password overlay ("/otpModalView") is opened with when a listing asks for the
 * wallet's password: the busy overlay ends when it closes, and only an accepted password goes on.
 */
export function passwordStepProps(result: MasterpassStatusResult, user: unknown, onAccepted: () => void) {
  return {
    token: result.obj.token,
    otpCode: result.obj.errorCode,
    user,
    cart: Store.getState().cart,
    onCompleted: (accepted: unknown) => {
      ProgressHud.hideHud();
      if (accepted === true) onAccepted();
    },
  };
}
