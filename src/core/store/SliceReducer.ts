import type { UnknownAction } from '@reduxjs/toolkit';
import { type FieldUpdates, replaceFields } from './replaceFields';

/** The payload fields each handled action type of a slice carries beside its `type`. */
export type SlicePayloads = { readonly [type: string]: object };

/** One action of a slice: its type with that type's payload fields. */
export type SliceAction<P extends SlicePayloads, T extends keyof P & string> = { type: T } & P[T];

/** The fields one handled action replaces, computed from the slice's record and the action. */
export type SliceHandler<S, A> = (state: S, action: A) => FieldUpdates<S>;

/** A handler for every type of the slice's payload table, each reading its own type's payload. */
export type SliceHandlers<S, P extends SlicePayloads> = {
  readonly [T in keyof P & string]: SliceHandler<S, SliceAction<P, T>>;
};

/**
 * The action creator of a slice: it takes a type of the slice and exactly that type's payload, so
 * a payload key the type does not carry, or a value of another type, fails to compile.
 */
export function sliceActionCreator<P extends SlicePayloads>() {
  return <T extends keyof P & string>(type: T, payload: P[T]): SliceAction<P, T> =>
    ({ ...payload, type }) as SliceAction<P, T>;
}

/**
 * A slice reducer over a table of handled types: a handled type replaces the fields its entry
 * names, any other type keeps the record as it is. No type resets the whole slice.
 */
export function createSliceReducer<S extends object, P extends SlicePayloads>(
  createInitial: () => S,
  handlers: SliceHandlers<S, P>,
): (state: S | undefined, action: UnknownAction) => S {
  const byType = handlers as unknown as Readonly<Record<string, SliceHandler<S, UnknownAction>>>;
  return (state = createInitial(), action) => {
    const handler = Object.prototype.hasOwnProperty.call(byType, action.type)
      ? byType[action.type]
      : undefined;
    return handler ? replaceFields(state, handler(state, action)) : state;
  };
}
