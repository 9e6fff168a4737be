// The pick cards' note field writes into the slip's pick as the user types.
import { useCallback } from 'react';
import { updatePickByField } from '@/services/messages';
import { useAppDispatch } from '@/data/store/appState';

export function usePickNoteUpdate() {
  const dispatch = useAppDispatch();
  return useCallback(
    (text: string) => dispatch(updatePickByField({ field: 'meta.note', value: text })),
    [dispatch],
  );
}
