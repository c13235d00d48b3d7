import { useCallback, useState } from 'react';
import type { Observable } from 'rxjs';
import { BehaviorSubject } from 'rxjs';

export interface SearchTextState {
  /** The search text, trimmed and lower-cased. */
  searchText: string;
  /** The raw texts as typed, starting with "". */
  text$: Observable<string>;
  setSearchText: (raw: string) => void;
}

export function useSearchText(): SearchTextState {
  const [text$] = useState(() => new BehaviorSubject(''));
  const [searchText, setText] = useState('');
  const setSearchText = useCallback(
    (raw: string) => {
      setText(raw.trim().toLowerCase());
      text$.next(raw);
    },
    [text$],
  );
  return { searchText, text$, setSearchText };
}
