// Node runs of the benchmark use better-sqlite3; the device driver must never load there.
export function openDatabaseAsync(): never {
  throw new Error('expo-sqlite is not available under Node');
}
