/** The content collections' addresses and the limits the editors and the server share. */

/** The four kinds of content, in the console's order. */
export const collections = ['products', 'recipes', 'exercises', 'guides'] as const;
export type CollectionName = (typeof collections)[number];

export const isCollection = (name: string): name is CollectionName =>
  (collections as readonly string[]).includes(name);

export const collectionPath = (collection: CollectionName) => `/${collection}`;
export const recordPath = (collection: CollectionName, id: string) =>
  `/${collection}/${encodeURIComponent(id)}`;

/** The longest text a record's field holds. */
export const maxTextLength = 10_000;
/** The most items a list field holds. */
export const maxListItems = 500;
/** The longest picture reference. */
export const maxImageLength = 2048;
/** A stored record's size limit, as JSON text. */
export const maxRecordBytes = 128 * 1024;
/** How deep objects and lists may nest inside a field the app does not know. */
export const maxNesting = 32;
