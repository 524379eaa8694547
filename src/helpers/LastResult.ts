/** True when both records hold the same values under the same keys, each value compared by identity. */
function sameValues(one: object, other: object): boolean {
  const keys = Object.keys(one);
  if (keys.length !== Object.keys(other).length) return false;
  return keys.every(
    (key) => Object.hasOwn(other, key) && Object.is(Reflect.get(one, key), Reflect.get(other, key)),
  );
}

/**
 * A computation that keeps its last result: it runs again only when a value of its input record
 * changed, so that what is drawn from the result sees no change where there is none.
 */
export function lastResult<Input extends object, Output>(
  compute: (input: Input) => Output,
): (input: Input) => Output {
  let last: { input: Input; output: Output } | undefined;
  return (input) => {
    if (last === undefined || !sameValues(last.input, input)) last = { input, output: compute(input) };
    return last.output;
  };
}
