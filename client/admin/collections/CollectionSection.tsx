import { useRef } from 'react';
import { Pencil, Plus, Trash2 } from 'lucide-react';
import { isVisible } from '../../core/records/visibility';
import { BusyRing } from '../../ui/BusyRing';
import { IconButton } from '../../ui/IconButton';
import { useFocusAfterRemoval } from '../shared/useFocusAfterRemoval';
import type { LoadState } from '../dashboard/loadable';
import { resolveImageUrl } from '../shared/resolveImageUrl';
import { SearchField } from '../shared/SearchField';
import { useDeskLayout } from '../shared/useDeskLayout';
import { displayName } from './collectionFilter';
import type { ContentRecord } from './collectionFilter';

/**
 * The type parameter lets a caller's own record type pass unchanged through `subtitle`, `onEdit`
 * and `onDelete`.
 */
interface CollectionSectionProps<T extends ContentRecord> {
  title: string;
  /**
   * Starts the test ids of the section, its controls and its rows, so two sections on one page
   * need different prefixes.
   */
  prefix: string;
  /**
   * Drawn as given, in this order and without filtering here; the count badge shows this list's
   * length. Each `id` must be unique because it is the row's React key.
   */
  records: T[];
  /**
   * Chooses the text for an empty list; once there are records, they are shown whatever this says.
   */
  load: LoadState;
  search: string;
  onSearch: (search: string) => void;
  onAdd: () => void;
  onEdit: (record: T) => void;
  onDelete: (record: T) => void;
  subtitle: (record: T) => string;
}

/**
 * What both row layouts need, with name, picture and subtitle already reduced to text so neither
 * layout works them out again.
 */
interface RowProps<T extends ContentRecord> {
  record: T;
  prefix: string;
  name: string;
  image: string;
  subtitle: string;
  onEdit: (record: T) => void;
  onDelete: (record: T) => void;
}

/**
 * Narrows a value of unknown type: anything but a string, such as undefined or a number, becomes
 * the empty text, which the thumbnail shows as "No img".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The frame has a fixed size, so rows keep their height with or without a picture. The `alt` is
 * empty because the name stands next to it, and lazy loading lets the browser put off pictures
 * that are far from view.
 */
function Thumbnail({ image }: { image: string }) {
  return (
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
        <span className="text-tiny text-stone-500 dark:text-stone-400">No img</span>
      )}
    </div>
  );
}

/**
 * Asks the shared `isVisible` rule instead of reading a field itself, and says the state in words
 * so that it does not depend on colour alone.
 */
function VisibleWord({ record }: { record: ContentRecord }) {
  const visible = isVisible(record);
  return (
    <span
      className={
        visible
          ? 'font-semibold text-emerald-700 dark:text-emerald-400'
          : 'font-semibold text-red-600 dark:text-red-400'
      }
    >
      {visible ? 'Visible' : 'Hidden'}
    </span>
  );
}

function RowButtons<T extends ContentRecord>({
  record,
  prefix,
  name,
  onEdit,
  onDelete,
}: RowProps<T>) {
  return (
    <>
      <IconButton
        icon={Pencil}
        tone="quiet"
        compact
        data-testid={`${prefix}-edit-${record.id}`}
        onClick={() => onEdit(record)}
        aria-label={`Edit ${name}`}
      />
      <IconButton
        icon={Trash2}
        tone="quietDanger"
        compact
        data-testid={`${prefix}-delete-${record.id}`}
        onClick={() => onDelete(record)}
        aria-label={`Delete ${name}`}
      />
    </>
  );
}

function PhoneRow<T extends ContentRecord>(props: RowProps<T>) {
  const { record, prefix, name, image, subtitle } = props;
  return (
    <li data-testid={`${prefix}-item-${record.id}`} className="flex items-center gap-3 px-3 py-2.5">
      <Thumbnail image={image} />
      <div className="min-w-0 flex-1">
        <p className="truncate text-sm font-semibold text-stone-900 dark:text-stone-100">{name}</p>
        {/* The line gives way in its details, never in the Visible/Hidden word. */}
        <p className="flex min-w-0 text-xs text-stone-500 dark:text-stone-400">
          <span className="truncate">{subtitle}</span>
          <span className="shrink-0 whitespace-pre">
            {' · '}
            <VisibleWord record={record} />
          </span>
        </p>
      </div>
      <RowButtons {...props} />
    </li>
  );
}

/**
 * The name cell has `max-w-0` so that its content cannot widen it and long text is truncated. The
 * cells must keep the order of the five column headings.
 */
function DeskRow<T extends ContentRecord>(props: RowProps<T>) {
  const { record, prefix, name, image, subtitle } = props;
  return (
    <tr data-testid={`${prefix}-item-${record.id}`}>
      <td className="px-3 py-2">
        <Thumbnail image={image} />
      </td>
      <td className="max-w-0 px-3 py-2">
        <p className="truncate font-semibold text-stone-900 dark:text-stone-100">{name}</p>
        <p className="truncate text-xs text-stone-500 dark:text-stone-400">{subtitle}</p>
      </td>
      <td className="px-3 py-2 text-stone-700 dark:text-stone-300">{record.category}</td>
      <td className="px-3 py-2">
        <VisibleWord record={record} />
      </td>
      <td className="px-3 py-2">
        <div className="flex justify-end gap-1">
          <RowButtons {...props} />
        </div>
      </td>
    </tr>
  );
}

/** One collection's searchable list with its add, edit and delete buttons; a table at desk width. */
export function CollectionSection<T extends ContentRecord>({
  title,
  prefix,
  records,
  load,
  search,
  onSearch,
  onAdd,
  onEdit,
  onDelete,
  subtitle,
}: CollectionSectionProps<T>) {
  const desk = useDeskLayout();
  const section = useRef<HTMLElement>(null);
  const add = useRef<HTMLButtonElement>(null);
  // A deleted row's focus goes to the delete button now in its place.
  useFocusAfterRemoval(section, `[data-testid^="${prefix}-delete-"]`, records.length, add);
  const rowProps = (record: T): RowProps<T> => ({
    record,
    prefix,
    name: displayName(record),
    image: text(record.image),
    subtitle: subtitle(record),
    onEdit,
    onDelete,
  });
  const empty =
    load === 'loading' ? (
      <BusyRing size={24} label="Loading" />
    ) : load === 'failed' ? (
      <span data-testid={`${prefix}-failed`} className="text-red-700 dark:text-red-300">
        {`Could not load the ${title.toLowerCase()}. Reopen the dashboard to try again.`}
      </span>
    ) : (
      'Nothing here yet.'
    );
  const emptyClass = 'px-4 py-8 text-center text-sm text-stone-500 dark:text-stone-400';
  const frame =
    'mt-3 overflow-hidden rounded-2xl border border-stone-200 bg-white dark:border-stone-800 dark:bg-stone-900';

  return (
    <section ref={section} data-testid={`${prefix}-section`} className="screen-fade-in">
      <div className="flex items-center gap-2">
        <h2 className="text-lg font-extrabold text-emerald-950 dark:text-emerald-50">{title}</h2>
        <span
          data-testid={`${prefix}-count`}
          className="rounded-full bg-emerald-100 px-2.5 py-0.5 text-xs font-bold text-emerald-900 dark:bg-emerald-900/60 dark:text-emerald-100"
        >
          {records.length}
        </span>
        <button
          ref={add}
          type="button"
          data-testid={`${prefix}-add-btn`}
          onClick={onAdd}
          className="ml-auto flex h-10 items-center gap-1 rounded-full bg-emerald-800 px-4 text-sm font-bold text-white shadow-sm transition hover:bg-emerald-700 dark:bg-emerald-700"
        >
          <Plus size={16} aria-hidden="true" />
          Add
        </button>
      </div>

      <SearchField
        label={`Search ${title.toLowerCase()}`}
        testId={`${prefix}-search`}
        value={search}
        onChange={onSearch}
        className="mt-3 lg:max-w-md"
      />

      {desk ? (
        <div className={frame}>
          <table className="w-full table-fixed text-left text-sm">
            <thead className="bg-stone-50 text-caption tracking-wider text-stone-600 uppercase dark:bg-stone-950 dark:text-stone-400">
              <tr>
                <th scope="col" className="w-20 px-3 py-2 font-semibold">
                  Picture
                </th>
                <th scope="col" className="px-3 py-2 font-semibold">
                  Name
                </th>
                <th scope="col" className="w-48 px-3 py-2 font-semibold">
                  Category
                </th>
                <th scope="col" className="w-28 px-3 py-2 font-semibold">
                  Status
                </th>
                <th scope="col" className="w-28 px-3 py-2 text-right font-semibold">
                  Actions
                </th>
              </tr>
            </thead>
            <tbody className="divide-y divide-stone-100 dark:divide-stone-800">
              {records.length === 0 && (
                <tr>
                  <td colSpan={5} className={emptyClass}>
                    {empty}
                  </td>
                </tr>
              )}
              {records.map((record) => (
                <DeskRow key={record.id} {...rowProps(record)} />
              ))}
            </tbody>
          </table>
        </div>
      ) : (
        <ul className={`${frame} divide-y divide-stone-100 dark:divide-stone-800`}>
          {records.length === 0 && <li className={emptyClass}>{empty}</li>}
          {records.map((record) => (
            <PhoneRow key={record.id} {...rowProps(record)} />
          ))}
        </ul>
      )}
    </section>
  );
}
