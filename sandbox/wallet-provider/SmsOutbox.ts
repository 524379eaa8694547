import type { Edition } from '../../config/editions';

/** A text message the sandbox "sent" to a phone. */
export interface SentSms {
  market: Edition;
  /** "90" and the mobile number. */
  msisdn: string;
  /** Who sent it: the wallet provider or the card's bank. */
  sender: 'wallet' | 'bank';
  code: string;
  text: string;
  sentAt: number;
  /** The bank's 3-D Secure session the password is for, so that a test reads its own. */
  threeDSession?: string;
}

type SmsListener = (message: SentSms) => void;

const listeners = new Set<SmsListener>();

/** Tells `listener` of every message sent from now on (the start command prints them). */
export function listenToSmsOutbox(listener: SmsListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The messages with passwords sent to the phones of one market. They never reach the request
 * log: tests read them through the control API, `npm start` prints them on its own console.
 */
export class SmsOutbox {
  private readonly messages: SentSms[] = [];

  constructor(private readonly market: Edition) {}

  send(
    msisdn: string,
    sender: SentSms['sender'],
    code: string,
    sentAt: number,
    threeDSession?: string,
  ): void {
    const who = sender === 'bank' ? 'Bankanızın 3D Secure şifresi' : 'MasterPass tek kullanımlık şifreniz';
    const message: SentSms = {
      market: this.market,
      msisdn,
      sender,
      code,
      text: `${who}: ${code}`,
      sentAt,
      ...(threeDSession === undefined ? {} : { threeDSession }),
    };
    this.messages.push(message);
    for (const listener of listeners) listener(message);
  }

  /** The messages sent to a number, oldest first. */
  sentTo(msisdn: string): SentSms[] {
    return this.messages.filter((message) => message.msisdn === msisdn);
  }
}
