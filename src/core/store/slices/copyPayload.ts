import type { FieldsOf } from '../SliceReducer';

/**
 * The handler of a type that copies payload fields into slice fields as they stand, for example
 * `{ walletBalance: 'balance' }`. A payload field missing from the action leaves its slice field
 * absent.
 */
export function copyPayload<S>(payloadNameByField: { readonly [K in keyof S]?: string }): FieldsOf<S> {
  return (_state, action) => {
    const fields: { [K in keyof S]?: S[K] } = {};
    for (const [field, payloadName] of Object.entries(payloadNameByField)) {
      if (typeof payloadName === 'string') {
        fields[field as keyof S] = action[payloadName] as S[keyof S];
      }
    }
    return fields;
  };
}
