import type { SliceHandler } from '../SliceReducer';

/** What a slice field may take: undefined (a deletion) only where the record may lack the field. */
type FieldValue<S, K extends keyof S> =
  object extends Pick<S, K> ? S[K] | undefined : Exclude<S[K], undefined>;

/** The action's fields whose value fits: a field the action may lack fits only a field the slice may lack. */
type FittingField<A, V> = { [N in keyof A]-?: A[N] extends V ? N : never }[keyof A] & string;

/**
 * The handler of a type that copies payload fields into slice fields as they stand, for example
 * `{ walletBalance: 'balance' }`. A payload field missing from the action leaves its slice field
 * absent, so a field the slice must hold takes only a payload field every action of the type
 * carries; a payload name the type does not carry fails to compile.
 */
export function copyPayload<S, A>(payloadNameByField: {
  readonly [K in keyof NoInfer<S>]?: FittingField<NoInfer<A>, FieldValue<NoInfer<S>, K>>;
}): SliceHandler<S, A> {
  return (_state, action) => {
    const fields: { [K in keyof S]?: S[K] } = {};
    for (const [field, payloadName] of Object.entries(payloadNameByField)) {
      if (typeof payloadName === 'string') {
        fields[field as keyof S] = (action as Record<string, unknown>)[payloadName] as S[keyof S];
      }
    }
    return fields;
  };
}
