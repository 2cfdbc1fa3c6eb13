import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

/** This test file's databases folder: fresh for the file, removed when it ends (see setupAfterEnv). */
export const testDatabaseFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-db-'));
