import { Trash2, Upload } from 'lucide-react';
import { useRef, useState } from 'react';
import type { ChangeEvent } from 'react';
import { toast } from 'sonner';
import { errorDetail } from '../../core/httpClient';
import { BusyRing } from '../../ui/BusyRing';
import { TextEntry } from '../../ui/entries';
import { uploadImage } from '../shared/adminConsoleApi';
import { captionClass } from '../shared/controlStyles';
import { FieldMessage, useFieldMark } from '../shared/fieldMark';
import { resolveImageUrl } from '../shared/resolveImageUrl';

interface ImageFieldProps {
  /**
   * The empty string means no picture: the preview shows "No image" and the remove button
   * disappears.
   */
  value: string;
  /**
   * Receives the result of a finished upload, the typed text after every edit, or '' on removal.
   */
  onChange: (reference: string) => void;
  /**
   * Also the stem of the inner ids: 'guide-edit-image' gives 'guide-edit-image-file', '-btn' and
   * '-url' endings.
   */
  testId?: string;
}

/** A picture from the device (uploaded at once) or pasted as an address. */
export function ImageField({ value, onChange, testId = 'image-upload' }: ImageFieldProps) {
  const fileInput = useRef<HTMLInputElement>(null);
  const [uploading, setUploading] = useState(false);
  // A refusal of the picture points at its address, the one entry that holds it.
  const mark = useFieldMark(testId);

  async function upload(event: ChangeEvent<HTMLInputElement>) {
    const entry = event.currentTarget;
    const file = entry.files?.[0];
    if (!file) return;
    setUploading(true);
    try {
      onChange(await uploadImage(file));
      toast.success('Image uploaded');
    } catch (error) {
      toast.error(errorDetail(error) ?? 'Upload failed');
    } finally {
      setUploading(false);
      // Choosing the same file again must start a new upload.
      entry.value = '';
    }
  }

  return (
    <div data-testid={testId}>
      <span className={captionClass}>Image</span>
      <div className="flex gap-3">
        <div className="flex size-24 shrink-0 items-center justify-center overflow-hidden rounded-xl border border-stone-200 bg-stone-100 dark:border-stone-700 dark:bg-stone-800">
          {value ? (
            <img
              src={resolveImageUrl(value)}
              alt="preview"
              width={96}
              height={96}
              loading="lazy"
              className="size-full object-cover"
            />
          ) : (
            <span className="text-xs text-stone-600 dark:text-stone-400">No image</span>
          )}
        </div>
        <div className="flex min-w-0 flex-1 flex-col gap-2">
          <input
            ref={fileInput}
            type="file"
            accept="image/jpeg,image/png,image/webp"
            data-testid={`${testId}-file`}
            onChange={(event) => void upload(event)}
            className="hidden"
            tabIndex={-1}
            aria-hidden="true"
          />
          <button
            type="button"
            data-testid={`${testId}-btn`}
            disabled={uploading}
            onClick={() => fileInput.current?.click()}
            className="flex min-h-11 items-center justify-center gap-2 rounded-xl border border-emerald-700/30 bg-emerald-50 px-3 py-2 text-sm font-semibold text-emerald-900 transition hover:bg-emerald-100 disabled:opacity-70 dark:border-emerald-500/30 dark:bg-emerald-900/40 dark:text-emerald-100"
          >
            {uploading ? (
              <BusyRing
                size={16}
                className="text-emerald-800 dark:text-emerald-200"
                label="Uploading"
              />
            ) : (
              <Upload size={16} aria-hidden="true" />
            )}
            Upload from device
          </button>
          <TextEntry
            data-testid={`${testId}-url`}
            aria-label="Image address"
            aria-invalid={mark.invalid || undefined}
            aria-describedby={mark.describedBy}
            value={value}
            onChange={(event) => onChange(event.target.value)}
            placeholder="…or paste image URL"
          />
          <FieldMessage id={mark.messageId} message={mark.message} />
          {value !== '' && (
            <button
              type="button"
              onClick={() => onChange('')}
              className="flex items-center gap-1 self-start text-xs font-semibold text-red-600 dark:text-red-400"
            >
              <Trash2 size={12} aria-hidden="true" />
              Remove image
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
