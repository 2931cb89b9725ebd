import { useState } from 'react';

/**
 * Calls `apply` in the render where `value` is new: the first one, and each later one that is not
 * the same object (a reload with equal data keeps its object). `apply` may set the caller's state,
 * which React takes in the same render instead of after an effect.
 */
export function useOnChange<T>(value: T, apply: (value: T) => void) {
  const [seen, setSeen] = useState<{ value: T } | null>(null);
  if (!seen || seen.value !== value) {
    setSeen({ value });
    apply(value);
  }
}
