import { Pencil, Plus, Search, Trash2 } from 'lucide-react';
import { isVisible } from '../../core/records/visibility';
import type { ContentRecord } from './collectionFilter';
import { entryClass } from '../editors/controlStyles';
import { resolveImageUrl } from '../shared/resolveImageUrl';

interface CollectionSectionProps<T extends ContentRecord> {
  title: string;
  prefix: string;
  records: T[];
  search: string;
  onSearch: (search: string) => void;
  onAdd: () => void;
  onEdit: (record: T) => void;
  onDelete: (record: T) => void;
  subtitle: (record: T) => string;
  imageField?: keyof T & string;
  nameField?: keyof T & string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One collection's searchable list with its add, edit and delete buttons. */
export function CollectionSection<T extends ContentRecord>({
  title,
  prefix,
  records,
  search,
  onSearch,
  onAdd,
  onEdit,
  onDelete,
  subtitle,
  imageField = 'image',
  nameField = 'name',
}: CollectionSectionProps<T>) {
  return (
    <section data-testid={`${prefix}-section`} className="screen-fade-in">
      <div className="flex items-center gap-2">
        <h2 className="text-lg font-extrabold text-emerald-950 dark:text-emerald-50">{title}</h2>
        <span
          data-testid={`${prefix}-count`}
          className="rounded-full bg-emerald-100 px-2.5 py-0.5 text-xs font-bold text-emerald-900 dark:bg-emerald-900/60 dark:text-emerald-100"
        >
          {records.length}
        </span>
        <button
          type="button"
          data-testid={`${prefix}-add-btn`}
          onClick={onAdd}
          className="ml-auto flex h-10 items-center gap-1 rounded-full bg-emerald-800 px-4 text-sm font-bold text-white shadow-sm transition hover:bg-emerald-700 dark:bg-emerald-700"
        >
          <Plus size={16} aria-hidden="true" />
          Add
        </button>
      </div>

      <label className="relative mt-3 block">
        <span className="sr-only">{`Search ${title.toLowerCase()}`}</span>
        <Search
          size={16}
          aria-hidden="true"
          className="pointer-events-none absolute top-1/2 left-3.5 -translate-y-1/2 text-stone-400"
        />
        <input
          type="search"
          data-testid={`${prefix}-search`}
          value={search}
          onChange={(event) => onSearch(event.target.value)}
          placeholder={`Search ${title.toLowerCase()}`}
          className={`${entryClass} h-11 pl-10`}
        />
      </label>

      <ul className="mt-3 divide-y divide-stone-100 overflow-hidden rounded-2xl border border-stone-200 bg-white dark:divide-stone-800 dark:border-stone-800 dark:bg-stone-900">
        {records.length === 0 && (
          <li className="px-4 py-8 text-center text-sm text-stone-500 dark:text-stone-400">
            Nothing here yet.
          </li>
        )}
        {records.map((record) => {
          const image = text(record[imageField]);
          const visible = isVisible(record);
          return (
            <li
              key={record.id}
              data-testid={`${prefix}-item-${record.id}`}
              className="flex items-center gap-3 px-3 py-2.5"
            >
              <div className="flex size-12 shrink-0 items-center justify-center overflow-hidden rounded-lg bg-stone-100 dark:bg-stone-800">
                {image ? (
                  <img
                    src={resolveImageUrl(image)}
                    alt=""
                    width={48}
                    height={48}
                    loading="lazy"
                    className="size-full object-cover"
                  />
                ) : (
                  <span className="text-tiny text-stone-400">No img</span>
                )}
              </div>
              <div className="min-w-0 flex-1">
                <p className="truncate text-sm font-semibold text-stone-900 dark:text-stone-100">
                  {text(record[nameField])}
                </p>
                <p className="truncate text-xs text-stone-500 dark:text-stone-400">
                  {subtitle(record)} ·{' '}
                  <span
                    className={
                      visible
                        ? 'font-semibold text-emerald-700 dark:text-emerald-400'
                        : 'font-semibold text-red-600 dark:text-red-400'
                    }
                  >
                    {visible ? 'Visible' : 'Hidden'}
                  </span>
                </p>
              </div>
              <button
                type="button"
                data-testid={`${prefix}-edit-${record.id}`}
                onClick={() => onEdit(record)}
                aria-label={`Edit ${text(record[nameField])}`}
                className="flex size-10 shrink-0 items-center justify-center rounded-xl text-stone-600 transition hover:bg-stone-100 dark:text-stone-300 dark:hover:bg-stone-800"
              >
                <Pencil size={17} aria-hidden="true" />
              </button>
              <button
                type="button"
                data-testid={`${prefix}-delete-${record.id}`}
                onClick={() => onDelete(record)}
                aria-label={`Delete ${text(record[nameField])}`}
                className="flex size-10 shrink-0 items-center justify-center rounded-xl text-red-600 transition hover:bg-red-50 dark:text-red-400 dark:hover:bg-red-950/40"
              >
                <Trash2 size={17} aria-hidden="true" />
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
