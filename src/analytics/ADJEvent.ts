import { configApp } from '@/config/BuildConfig';

const EVENT_KEYS = ['ADD_TO_CART', 'LOGIN', 'PURCHASE', 'REGISTIRATION', 'EMAIL', 'USERID'] as const;

export type ADJEventKey = (typeof EVENT_KEYS)[number];

/** The Adjust event tokens by key; the tokens are build settings ("ADJUST_EVENT_" + key). */
export const ADJEvent: Readonly<Record<ADJEventKey, string>> = Object.freeze(
  Object.fromEntries(
    EVENT_KEYS.map((key) => [key, String(configApp(`ADJUST_EVENT_${key}`) ?? '')]),
  ) as Record<ADJEventKey, string>,
);
