// Every icon of the set by its name, in a chunk of its own, fetched only for a guide whose icon
// is none of the vocabulary's. It is the package's CommonJS build (an alias in the Vite config)
// on purpose: sharing no module with the icons the screens import one by one, it leaves those
// in the screens' own chunks, so no screen and no first load grows by it.
export { icons } from 'lucide-react-icon-set';
