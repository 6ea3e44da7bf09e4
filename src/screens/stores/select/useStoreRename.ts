import { useState } from 'react';

import { useStoreChanges } from '@/records/storeChanges';

import { isUsableStoreTitle, nextStoreRename } from './storeRules';

/** The rename menu's text, whether it may be saved, and its handlers. */
export function useStoreRename(storeId: string, title: string, onDone: () => void) {
  const { renameStore } = useStoreChanges();
  const [text, setText] = useState(title);
  const [changed, setChanged] = useState(false);

  const handleChange = (value: string) => {
    const next = nextStoreRename(value);
    if (next === undefined) return;
    setText(next);
    setChanged(true);
  };

  const handleSave = () => {
    if (!isUsableStoreTitle(text)) return;
    // Stored as typed, blanks included.
    renameStore(undefined, storeId, text);
    setChanged(false);
    onDone();
  };

  return { text, canSave: changed && isUsableStoreTitle(text), handleChange, handleSave };
}
