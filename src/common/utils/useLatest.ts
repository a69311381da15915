import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the latest value, for callbacks handed to long-lived listeners. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
