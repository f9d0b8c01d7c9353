/**
 * The pictures kept on the device, keyed by their address, in IndexedDB: it keeps binary data in
 * a browser and in the app's WebView alike. At most `MAX_KEPT` pictures stay; the oldest go
 * first.
 */
const DATABASE = 'varnelo-pictures';
const STORE = 'pictures';
const BY_AGE = 'storedAt';
const MAX_KEPT = 200;

interface KeptPicture {
  address: string;
  picture: Blob;
  storedAt: number;
}

let database: Promise<IDBDatabase> | null = null;

function completed<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The picture store failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  database ??= openNewDatabase().catch((error: unknown) => {
    // A store that failed to open (private browsing, a full disk) is tried again later.
    database = null;
    throw error;
  });
  return database;
}

function openNewDatabase(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') {
    return Promise.reject(new Error('This browser keeps no pictures'));
  }
  const request = indexedDB.open(DATABASE, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(STORE, { keyPath: 'address' }).createIndex(BY_AGE, BY_AGE);
  };
  return completed(request);
}

async function pictures(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDatabase()).transaction(STORE, mode).objectStore(STORE);
}

/** The picture kept for the address; null when none is. */
export async function keptPicture(address: string): Promise<Blob | null> {
  const kept = await completed<KeptPicture | undefined>((await pictures('readonly')).get(address));
  return kept?.picture ?? null;
}

/** Keeps the picture of the address, dropping the oldest ones beyond the limit. */
export async function keepPicture(address: string, picture: Blob): Promise<void> {
  const store = await pictures('readwrite');
  const kept: KeptPicture = { address, picture, storedAt: Date.now() };
  await completed(store.put(kept));
  let surplus = (await completed(store.count())) - MAX_KEPT;
  if (surplus <= 0) return;
  const oldestFirst = store.index(BY_AGE).openCursor();
  await new Promise<void>((resolve, reject) => {
    oldestFirst.onerror = () => reject(oldestFirst.error ?? new Error('The picture store failed'));
    oldestFirst.onsuccess = () => {
      const cursor = oldestFirst.result;
      if (cursor === null || surplus <= 0) return resolve();
      cursor.delete();
      surplus -= 1;
      cursor.continue();
    };
  });
}
