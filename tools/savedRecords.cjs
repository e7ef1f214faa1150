// The app's saved key-value records on web (IndexedDB), read and changed from a browser test or
// benchmark through its page. Names as in src/platform/web/indexedDbKeyValue.ts.
const DATABASE = 'quillmere-records';
const STORE = 'records';

/**
 * Applies `change` ({ clear, set: { key: text }, remove: [key] }) in one durable transaction and
 * gives every record after it. Waits until the app has created its database: opening it first
 * from here would create it without the app's store and without moving the older records over.
 */
async function savedRecords(page, change = {}) {
  // Runs in the page as written: no syntax that a compiler would turn into helper calls.
  return page.evaluate(
    function (args) {
      function created() {
        return indexedDB.databases().then(function (list) {
          return list.some(function (info) {
            return info.name === args.database;
          });
        });
      }
      function waitForDatabase(triesLeft) {
        return created().then(function (exists) {
          if (exists) return undefined;
          if (triesLeft === 0) throw new Error('The app has not created ' + args.database);
          return new Promise(function (resolve) {
            setTimeout(resolve, 50);
          }).then(function () {
            return waitForDatabase(triesLeft - 1);
          });
        });
      }
      return waitForDatabase(200).then(function () {
        return new Promise(function (resolve, reject) {
          const open = indexedDB.open(args.database);
          open.onerror = function () {
            reject(open.error);
          };
          open.onsuccess = function () {
            const db = open.result;
            const transaction = db.transaction(args.store, 'readwrite', { durability: 'strict' });
            const store = transaction.objectStore(args.store);
            const change = args.change;
            if (change.clear) store.clear();
            Object.keys(change.set || {}).forEach(function (key) {
              store.put(change.set[key], key);
            });
            (change.remove || []).forEach(function (key) {
              store.delete(key);
            });
            const records = {};
            const cursor = store.openCursor();
            cursor.onsuccess = function () {
              const at = cursor.result;
              if (!at) return;
              records[at.key] = at.value;
              at.continue();
            };
            transaction.oncomplete = function () {
              db.close();
              resolve(records);
            };
            transaction.onerror = function () {
              db.close();
              reject(transaction.error);
            };
          };
        });
      });
    },
    { database: DATABASE, store: STORE, change },
  );
}

/** The saved text of one key, or null. */
async function savedRecord(page, key) {
  const records = await savedRecords(page);
  return key in records ? records[key] : null;
}

/**
 * Waits until the saved text of `key` is `expected`, or passes it when it is a check (the app
 * saves without being asked to wait).
 */
async function waitForRecord(page, key, expected, timeoutMs = 15000) {
  const matches = typeof expected === 'function' ? expected : (text) => text === expected;
  const deadline = Date.now() + timeoutMs;
  let last;
  while (!matches((last = await savedRecord(page, key)))) {
    if (Date.now() > deadline) throw new Error(`"${key}" holds ${JSON.stringify(last)}, not ${String(expected)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

module.exports = { savedRecords, savedRecord, waitForRecord };
