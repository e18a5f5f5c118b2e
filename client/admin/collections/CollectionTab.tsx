/*
 * Draws one collection's admin tab from a config object, so the same component can serve each
 * collection. The controller hook narrows the list by the search text and holds the record being
 * edited; the section shows the rows, and the editor appears next to it while that record is set.
 * The tab keeps no copy of the list: the hook's delete and the editor are both handed replace to
 * change it.
 */
import type { CollectionName, CollectionRecords } from '../../../contract/records';
import type { ListUpdate } from '../dashboard/listUpdates';
import type { LoadState } from '../dashboard/loadable';
import { CollectionSection } from './CollectionSection';
import type { CollectionTabConfig, EditorSources } from './collectionTabs';
import { useCollectionController } from './useCollectionController';

interface CollectionTabProps<C extends CollectionName> {
  config: CollectionTabConfig<C>;
  list: CollectionRecords[C][];
  load: LoadState;
  replace: ListUpdate<CollectionRecords[C]>;
}

/** A content tab: its list section and, while a record is being edited, its editor. */
export function CollectionTab<C extends CollectionName>({
  config,
  list,
  load,
  replace,
}: CollectionTabProps<C>) {
  const { collection, title, prefix, draft, subtitle, Editor } = config;
  const controller = useCollectionController<CollectionRecords[C], EditorSources[C]>(
    collection,
    list,
    replace,
  );
  // Null is what takes the editor off the page, since it is drawn only while a record is set.
  const close = () => controller.setEditing(null);
  return (
    <>
      <CollectionSection
        title={title}
        prefix={prefix}
        records={controller.filtered}
        load={load}
        search={controller.search}
        onSearch={controller.setSearch}
        onAdd={() => controller.setEditing(draft())}
        onEdit={controller.setEditing}
        onDelete={(record) => void controller.remove(record)}
        subtitle={subtitle}
      />
      {controller.editing && (
        <Editor record={controller.editing} onClose={close} replace={replace} />
      )}
    </>
  );
}
