// Writes the compressed forms of a web export's text files beside them, once per export, so that the server that
// serves it starts without compressing: `tsx scripts/build/compressExport.ts <web export folder>...`.
import { compressExport } from '../../stub-backend/webExport';

for (const root of process.argv.slice(2)) compressExport(root);
