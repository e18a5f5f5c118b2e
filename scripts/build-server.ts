/*
 * Passes the first command-line argument to bundleServer and logs the file it resolves to.
 */
import { bundleServer } from './serverBundle';

const file = await bundleServer(process.argv[2]);
console.log(`Server bundled into ${file}`);
