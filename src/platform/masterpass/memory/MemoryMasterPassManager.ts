/*
 * Plays the wallet SDK without a network: a test queues answers per operation, and each operation
 * that takes a callback records its call and hands back the oldest answer queued for it. The log
 * and the queues belong to the instance. An answer has to be queued before its call, because it is
 * picked when the operation is called, not when the callback runs.
 */
import type { MasterPassCallback, MasterPassManager, MasterPassSdkAnswer } from '../MasterPassManager';

export interface MemoryMasterPassCall {
  operation: keyof MasterPassManager;
  args: string[];
}

type AnsweringOperation =
  | 'checkMasterPassWithNumber'
  | 'listCards'
  | 'linkCardWithNumber'
  | 'deleteCardWithName'
  | 'resendOTP'
  | 'updateUserWithUserId';

/** Scripted answers for tests: each operation answers with the next answer queued for it. */
export class MemoryMasterPassManager implements MasterPassManager {
  readonly calls: MemoryMasterPassCall[] = [];
  private readonly answers = new Map<AnsweringOperation, MasterPassSdkAnswer[]>();

  answer(operation: AnsweringOperation, ...answers: MasterPassSdkAnswer[]): this {
    // Appends, so two calls with one answer each leave both queued in that order.
    this.answers.set(operation, [...(this.answers.get(operation) ?? []), ...answers]);
    return this;
  }

  initMasterPassWithNumber(msisdn: string, clientApiUrl: string, clientId: string, merchantId: string): void {
    this.calls.push({
      operation: 'initMasterPassWithNumber',
      args: [msisdn, clientApiUrl, clientId, merchantId],
    });
  }

  setMasterPassToken(token: string): void {
    this.calls.push({ operation: 'setMasterPassToken', args: [token] });
  }

  /**
   * Answers directly and leaves no entry in `calls`.
   */
  fingerprint(): string {
    return 'memory-fingerprint';
  }

  checkMasterPassWithNumber(msisdn: string, callback: MasterPassCallback): void {
    this.reply('checkMasterPassWithNumber', [msisdn], callback);
  }

  listCards(callback: MasterPassCallback): void {
    this.reply('listCards', [], callback);
  }

  linkCardWithNumber(msisdn: string, callback: MasterPassCallback): void {
    this.reply('linkCardWithNumber', [msisdn], callback);
  }

  deleteCardWithName(cardName: string, callback: MasterPassCallback): void {
    this.reply('deleteCardWithName', [cardName], callback);
  }

  resendOTP(callback: MasterPassCallback): void {
    this.reply('resendOTP', [], callback);
  }

  updateUserWithUserId(userId: string, callback: MasterPassCallback): void {
    this.reply('updateUserWithUserId', [userId], callback);
  }

  private reply(operation: AnsweringOperation, args: string[], callback: MasterPassCallback): void {
    this.calls.push({ operation, args });
    // Each queued answer serves one call; with the queue empty or never filled, the call is
    // refused with code 1999.
    const answer = this.answers.get(operation)?.shift() ?? { result: false, errorCode: '1999' };
    // The callback runs only after the caller's current code, so a test must await before it
    // checks the outcome.
    queueMicrotask(() => callback(null, answer));
  }
}
