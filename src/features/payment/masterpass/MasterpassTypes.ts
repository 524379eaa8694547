import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import type { MasterPassSdkAnswer } from '@/platform/masterpass/MasterPassManager';

/** The second argument of every wallet SDK callback. */
export type MasterpassSdkResult = MasterPassSdkAnswer;

export enum MasterpassResponseStatus {
  FAIL = 0,
  SUCCESS = 1,
  UPDATE_USER = 2,
  OTP = 3,
}

export enum MasterpassStatus {
  Error = 0,
  RegisterCard = 1,
  ListCards = 2,
  LinkCards = 3,
}

export enum Masterpass3DCartType {
  Regular = 'regular',
  EasyOrder = 'easyOrder',
}

/** A decoded SDK answer: the customer's text, the cards on success, the password step's token and code. */
export interface MasterpassStatusResult {
  status: MasterpassResponseStatus;
  obj: {
    message: string;
    cardList?: readonly MasterpassCard[];
    token?: string;
    errorCode?: string;
  };
}
