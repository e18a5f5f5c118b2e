import { useEffect, useRef, useState } from 'react';
import { toast } from 'sonner';
import { errorDetail } from '../../core/httpClient';
import type { CollectionName, CollectionRecords } from '../../../contract/records';
import { mergeSavedRecord } from '../dashboard/listUpdates';
import type { ListUpdate } from '../dashboard/listUpdates';
import { saveRecord } from '../shared/adminConsoleApi';
import type { FieldMark } from '../shared/fieldMark';
import { refusedField } from '../shared/refusedField';
import type { RefusedField } from '../shared/refusedField';

/** Why a payload may not be sent, and the payload field at fault. */
export interface FieldFault {
  message: string;
  field: string;
}

/** A validation rule: what is wrong, or nothing when the payload may be sent. */
export type Validator<P> = (payload: P) => FieldFault | null;

/**
 * Asked once a payload has passed its checks, before it is sent: calls `send` when the save may go,
 * at once or after a question the editor puts; a save never sent is simply dropped.
 */
export type AskFirst = (send: () => void) => void;

/** What differs between the editors' saves, as data. */
export interface SaveRules {
  texts: { updated: string; added: string; failed: string };
  /** Show the backend's `detail` of a failed save instead of `texts.failed` when it has one. */
  showDetail: boolean;
  /**
   * Where a refused field's entry is: "{prefix}-{field}" (underscores as dashes), or the renamed
   * identifier; an entry of a map field is that identifier and "-{key}" lower-cased.
   */
  controls: { prefix: string; renamed?: Readonly<Record<string, string>> };
}

/** The control identifier of the entry that holds a refused field. */
export function refusedControl({ prefix, renamed }: SaveRules['controls'], refused: RefusedField) {
  if (renamed && Object.hasOwn(renamed, refused.field)) return renamed[refused.field];
  const control = `${prefix}-${refused.field.replaceAll('_', '-')}`;
  return refused.key ? `${control}-${refused.key.toLowerCase()}` : control;
}

/** The one prop shape of every editor. */
export interface EditorProps<C extends CollectionName, S> {
  record: S;
  onClose: () => void;
  /** The dashboard's list of the collection. */
  replace: ListUpdate<CollectionRecords[C]>;
}

function idOf(record: unknown): string | undefined {
  const id = (record as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * An editor's save: validate, ask the editor's question if it has one (`askFirst`), PUT or POST, put the answer into the list (replaced in place, or
 * appended when new), toast, and close the editor. The answer reaches the list and its toast shows
 * even when the editor was closed meanwhile; only an open editor is closed by it. A refusal, the
 * validator's or the server's, that names a field marks its entry (`mark`) until the working copy
 * changes.
 */
export function useRecordSave<C extends CollectionName, S>(
  collection: C,
  rules: SaveRules,
  { record, onClose, replace }: EditorProps<C, S>,
  workingCopy?: unknown,
) {
  const [saving, setSaving] = useState(false);
  const [refusal, setRefusal] = useState<{ mark: FieldMark; copy: unknown } | null>(null);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  async function save<P extends object>(payload: P, validate: Validator<P>, askFirst?: AskFirst) {
    const copy = workingCopy;
    const markField = (field: RefusedField, message: string) =>
      setRefusal({ mark: { testId: refusedControl(rules.controls, field), message }, copy });
    const problem = validate(payload);
    if (problem) {
      toast.error(problem.message);
      markField({ field: problem.field }, problem.message);
      return;
    }
    if (!askFirst) return send(payload, markField);
    askFirst(() => void send(payload, markField));
  }

  async function send(payload: object, markField: (field: RefusedField, message: string) => void) {
    const id = idOf(record);
    setRefusal(null);
    setSaving(true);
    try {
      const saved = await saveRecord<CollectionRecords[C]>(collection, id, payload);
      mergeSavedRecord(replace)(saved, !id);
      toast.success(id ? rules.texts.updated : rules.texts.added);
      if (open.current) onClose();
    } catch (error) {
      const detail = errorDetail(error);
      toast.error((rules.showDetail ? detail : undefined) ?? rules.texts.failed);
      const refused = refusedField(detail);
      if (refused && detail && open.current) markField(refused, detail);
    } finally {
      if (open.current) setSaving(false);
    }
  }

  const mark = refusal && refusal.copy === workingCopy ? refusal.mark : null;
  return { saving, save, mark };
}
