// Every icon of the set by its name, in a chunk of its own: fetched only for a guide whose icon
// is none of the vocabulary's.
export { icons } from 'lucide-react';
