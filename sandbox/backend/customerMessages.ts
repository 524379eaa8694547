/*
 * Keeps the refusal texts per market and looks one up by market and word, with the type check
 * demanding a table for every edition.
 */
import type { Edition } from '../../config/editions';

/**
 * Refusals whose message the app shows to the customer as it stands, so they speak the market's
 * language.
 */
export const CUSTOMER_MESSAGES = {
  tr: {
    ExpiredOtp: 'Doğrulama kodunun süresi doldu, lütfen yeni kod isteyin.',
    InvalidOtp: 'Doğrulama kodu hatalı.',
    EmailAlreadyExists: 'Bu e-posta adresi ile daha önce üye olunmuş.',
    PhoneAlreadyExists: 'Bu telefon numarası ile doğrulanmış bir hesap var.',
    InvalidPhoneNumber: 'Lütfen geçerli bir telefon numarası girin.',
  },
  ru: {
    ExpiredOtp: 'Срок действия кода истёк, запросите новый код.',
    InvalidOtp: 'Неверный код.',
    EmailAlreadyExists: 'Этот адрес электронной почты уже зарегистрирован.',
    PhoneAlreadyExists: 'Этот номер уже подтверждён другой учётной записью.',
    InvalidPhoneNumber: 'Введите корректный номер телефона.',
  },
} as const satisfies Record<Edition, Record<string, string>>;

/**
 * The words come from the Turkish table, so a word added there but not to the Russian one makes
 * the lookup in customerMessage fail to compile.
 */
export type CustomerMessage = keyof (typeof CUSTOMER_MESSAGES)['tr'];

export function customerMessage(market: Edition, word: CustomerMessage): string {
  return CUSTOMER_MESSAGES[market][word];
}
