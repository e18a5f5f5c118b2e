import { useEffect, useRef, useState } from 'react';
import { toast } from 'sonner';
import type { CollectionName } from '../../../contract/records';
import { saveRecord } from '../shared/adminConsoleApi';

export interface OwnSaveTexts {
  updated: string;
  added: string;
  failed: string;
}

/**
 * The save of the editors that save on their own. The answer reaches the list and its toast shows
 * even when the editor was closed meanwhile; only an open editor is closed by it.
 */
export function useOwnSave<T>(
  collection: CollectionName,
  id: string | undefined,
  onSaved: (saved: T, isNew: boolean) => void,
  onClose: () => void,
  texts: OwnSaveTexts,
) {
  const [saving, setSaving] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  async function save(payload: object, problem: string | null) {
    if (problem) {
      toast.error(problem);
      return;
    }
    setSaving(true);
    try {
      const saved = await saveRecord<T>(collection, id, payload);
      onSaved(saved, !id);
      toast.success(id ? texts.updated : texts.added);
      if (open.current) onClose();
    } catch {
      toast.error(texts.failed);
    } finally {
      setSaving(false);
    }
  }

  return { saving, save };
}
