// A value that operations outliving a render read as it is now, not as that render gave it.
export function latestValue<T>(initial: T) {
  let value = initial;
  return {
    get: () => value,
    set: (next: T) => {
      value = next;
    },
  };
}
