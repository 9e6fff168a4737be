// The search text of a list: the typed text, followed at low priority.
import { useDeferredValue, useState } from 'react';

export function useSearchText(): [string, (text: string) => void] {
  const [text, setText] = useState('');
  const deferred = useDeferredValue(text);
  return [deferred, setText];
}
