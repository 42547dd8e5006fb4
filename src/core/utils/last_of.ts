/**
 * `fn` remembering its last argument and result: a value read many times between changes (a
 * price's text, asked by several views on each notification) is worked out once per change.
 */
export function lastOf<A, R>(fn: (arg: A) => R): (arg: A) => R {
  let has = false;
  let lastArg: A;
  let lastResult: R;
  return (arg: A): R => {
    if (!has || !Object.is(arg, lastArg)) {
      lastResult = fn(arg);
      lastArg = arg;
      has = true;
    }
    return lastResult;
  };
}
