import type { UnknownAction } from '@reduxjs/toolkit';
import { replaceFields } from './replaceFields';

/** The fields one handled action type replaces, computed from the slice's record and the action. */
export type FieldsOf<S> = (state: S, action: UnknownAction) => { [K in keyof S]?: S[K] | undefined };

/**
 * A slice reducer over a table of handled types: a handled type replaces the fields its entry
 * names, any other type keeps the record as it is. No type resets the whole slice.
 */
export function createSliceReducer<S extends object>(
  createInitial: () => S,
  handlers: Readonly<Record<string, FieldsOf<S>>>,
): (state: S | undefined, action: UnknownAction) => S {
  return (state = createInitial(), action) => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? replaceFields(state, handler(state, action)) : state;
  };
}
