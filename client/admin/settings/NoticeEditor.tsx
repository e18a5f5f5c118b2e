import { useEffect, useState } from 'react';
import { toast } from 'sonner';
import type { NoticeKind } from '../../../contract/dataCare';
import type { Notice } from '../../../contract/records';
import { dayMonthYear } from '../../core/dates';
import { errorDetail } from '../../core/httpClient';
import { fetchNotice, saveNotice } from '../shared/adminConsoleApi';
import { LabelledTextArea } from '../shared/LabelledControls';
import { SaveButton } from '../shared/SaveButton';

interface NoticeEditorProps {
  kind: NoticeKind;
  title: string;
}

/** Edits one public notice as plain text; every saved change raises its version. */
export function NoticeEditor({ kind, title }: NoticeEditorProps) {
  const [notice, setNotice] = useState<Notice | null>(null);
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    let ignore = false;
    fetchNotice(kind).then(
      (loaded) => {
        if (ignore) return;
        setNotice(loaded);
        setText(loaded.text);
      },
      () => {
        if (!ignore) toast.error(`Could not load the ${title}`);
      },
    );
    return () => {
      ignore = true;
    };
  }, [kind, title]);

  async function save() {
    if (text.trim() === '') {
      toast.error(`The ${title} cannot be empty`);
      return;
    }
    setSaving(true);
    try {
      const saved = await saveNotice(kind, text);
      const changed = saved.version !== notice?.version;
      setNotice(saved);
      setText(saved.text);
      if (changed) toast.success(`${title} saved`, { description: `Version ${saved.version}` });
      else
        toast('No changes to save', { description: `${title} is still version ${saved.version}` });
    } catch (error) {
      toast.error(errorDetail(error) ?? `Could not save the ${title}`);
    } finally {
      setSaving(false);
    }
  }

  return (
    <div
      data-testid={`settings-notice-${kind}`}
      className="mt-5 flex flex-col gap-3 rounded-2xl border border-stone-200 bg-white p-4 shadow-sm dark:border-stone-800 dark:bg-stone-900"
    >
      <h3 className="text-base font-extrabold text-emerald-950 dark:text-emerald-50">{title}</h3>
      <p className="text-xs text-stone-500 dark:text-stone-400">
        {notice
          ? `Version ${notice.version} · updated ${dayMonthYear(notice.updated_at)}. `
          : 'Loading… '}
        Plain text: a blank line starts a new paragraph, a line starting “# ” is a heading and one
        starting “- ” a list item.
      </p>
      <p
        data-testid={`settings-notice-${kind}-languages`}
        className="text-xs text-stone-500 dark:text-stone-400"
      >
        {notice?.translations?.hi
          ? 'Patients reading the app in Hindi see the built-in Hindi version of this text until you change it.'
          : 'Patients reading the app in Hindi see this text as it stands, in English.'}
      </p>
      <LabelledTextArea
        label={`${title} text`}
        testId={`settings-notice-${kind}-text`}
        rows={12}
        value={text}
        onChange={setText}
      />
      <SaveButton
        label={`Save ${title}`}
        testId={`settings-notice-${kind}-save`}
        saving={saving}
        disabled={notice === null}
        onClick={() => void save()}
      />
    </div>
  );
}
