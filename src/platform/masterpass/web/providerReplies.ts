import * as v from 'valibot';
import type { MasterPassListedCard, MasterPassSdkAnswer } from '../MasterPassManager';

// The platform stands below the app's helpers, so it keeps this one record check of its own: a
// list is an object too, but never one of the provider's records.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries));
}

function maybe<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

/** A text field; anything else reads as the empty text. */
const text = v.fallback(v.string(), '');

/** A listed card carries its three texts and nothing else of the provider's record. */
const ListedCard: v.GenericSchema<unknown, MasterPassListedCard> = v.pipe(
  v.custom<Record<string, unknown>>(isRecord),
  v.object({ cardId: text, cardName: text, cardNo: text }),
);

/** The cards that are records; none at all when the reply lists no cards. */
const ListedCards = maybe(
  v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((item) => {
        const card = v.safeParse(ListedCard, item);
        return card.success ? [card.output] : [];
      }),
    ),
  ),
);

const ProviderReply = record({
  Envelope: record({
    Body: record({
      responseCode: text,
      responseDescription: text,
      accountStatus: text,
      cards: ListedCards,
    }),
    Fault: maybe(record({ Detail: maybe(record({ Token: text })) })),
  }),
});

/**
 * The provider's reply envelope as the SDK hands it on: `{"Envelope": {"Body": {...}, "Fault":
 * {"Detail": {"Token"}}}}`. Anything else (a proxy's page, no reply) is an answer without a code.
 */
export function sdkAnswerOf(body: unknown): MasterPassSdkAnswer {
  const read = v.safeParse(ProviderReply, body);
  if (!read.success) return { result: false, errorCode: 'E001' };
  const { Body: reply, Fault: fault } = read.output.Envelope;
  return {
    result: reply.responseCode === '0000',
    errorCode: reply.responseCode,
    errorDescription: reply.responseDescription,
    cardStatus: reply.accountStatus || undefined,
    cardList: reply.cards,
    token: fault?.Detail?.Token || undefined,
  };
}
