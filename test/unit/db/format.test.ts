/*
 * Checks what ends up on disk and which password opens it, using a separate SQLCipher access as
 * the yardstick. The password follows from the settings and the device id, so the tests change one
 * of these to get a refusal or a different password. Files are exchanged in both directions:
 * written by the helper or engine and read by SQLCipher, and the reverse. The side that wrote a
 * file closes it before the other side or a byte comparison looks at it.
 */
import { createHmac } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { configureSettings } from '../../../src/core/settings';
import { DatabaseHelperKnowYourCaller, closeLocalDatabase } from '../../../src/core/db/database_helper';
import { getDevicePassword, hash } from '../../../src/core/db/device_password';
import { createNodeSqlEngine } from '../../../src/core/db/node_engine';
import { DatabaseOpenError } from '../../../src/core/db/sql_engine';
import {
  DEVICE_ID,
  TEST_DB_KEY,
  TEST_DB_PREFIX,
  cleanUp,
  device,
  fileBytes,
  freshDatabase,
  applyDatabaseSettings,
  withSqlCipher,
  type Fresh,
} from './support';

const helper = () => DatabaseHelperKnowYourCaller.instance;

let db: Fresh;
beforeEach(async () => {
  db = await freshDatabase();
});
afterAll(cleanUp);

describe('password', () => {
  it('is the prefix and the Base64 HMAC-SHA-256 of the stable device id under the decoded key', async () => {
    // Computed here with Node's own crypto, so the expected value does not depend on the code
    // under test. The key is the decoded bytes, not the Base64 text.
    const digest = createHmac('sha256', Buffer.from(TEST_DB_KEY, 'base64'))
      .update(DEVICE_ID, 'utf8')
      .digest('base64');
    const password = await getDevicePassword();
    expect(password).toBe(TEST_DB_PREFIX + digest);
    // A SHA-256 digest has 32 bytes, which Base64 turns into 44 characters: 43 and one '='. The
    // other 80 are the prefix.
    expect(password).toHaveLength(124);
    expect(await hash(DEVICE_ID)).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(await getDevicePassword()).toBe(password);
    device().id = 'another-device';
    expect(await getDevicePassword()).not.toBe(password);
  });

  // Cutting four characters removes one whole Base64 group, or three bytes. The rest still
  // decodes, so this case reaches the length check and not the format check.
  it.each([
    ['a key that is not Base64', { dbKey: 'dev-halvora-db-key' }, /HALVORA_DB_KEY/],
    ['a key of the wrong length', { dbKey: TEST_DB_KEY.slice(4) }, /HALVORA_DB_KEY/],
    ['a short prefix', { dbPasswordPrefix: 'dev-halvora-' }, /HALVORA_DB_PASSWORD_PREFIX/],
  ])('refuses %s without showing the value', async (_name, settings, message) => {
    configureSettings(settings);
    // Turns the rejection into a value. If the call succeeded, error would be undefined and the
    // message check would fail.
    const error = await getDevicePassword().then(
      () => undefined,
      (e: Error) => e,
    );
    expect(error?.message).toMatch(message);
    for (const value of Object.values(settings)) expect(error?.message).not.toContain(value);
    applyDatabaseSettings();
  });
});

describe('file format', () => {
  const secrets = {
    token: 'TOKEN-zq81xK',
    hash: 'HASH-pl55Wd',
    numbers: ['9123456780', '9876501234'],
    first: 'Gwendolyn',
    last: 'Nakamura',
  };

  it('is SQLCipher 4: the real SQLCipher reads it with the same password and refuses another', async () => {
    await helper().addNumber(
      secrets.token,
      secrets.hash,
      secrets.numbers,
      ['0', '1'],
      '05/03/24 14:07:09',
      secrets.first,
      secrets.last,
    );
    // Everything must be in the file, and the helper's connection gone, before the other reader
    // opens it.
    await closeLocalDatabase();
    const password = await getDevicePassword();

    const rows = await withSqlCipher(db.file, password, [
      'SELECT id, mobileNumber, hash, simSlot, token, time, firstName, lastName FROM mobile_number_table ORDER BY id',
    ]);
    expect(rows).toEqual(
      secrets.numbers.map((n, i) => ({
        id: i + 1,
        mobileNumber: n,
        hash: secrets.hash,
        simSlot: String(i),
        token: secrets.token,
        time: '05/03/24 14:07:09',
        firstName: secrets.first,
        lastName: secrets.last,
      })),
    );
    // The schema version is stored in the file itself, and the helper's files carry 1.
    expect(await withSqlCipher(db.file, password, ['PRAGMA user_version'])).toEqual([{ user_version: 1 }]);
    await expect(
      withSqlCipher(db.file, `${password}!`, ['SELECT count(*) FROM mobile_number_table']),
    ).rejects.toThrow(/file is not a database/);

    const bytes = fileBytes(db.file);
    // The last entry is the text that opens every unencrypted SQLite file. Its absence shows that
    // the header is encrypted as well as the rows.
    for (const clear of [
      ...secrets.numbers,
      secrets.token,
      secrets.hash,
      secrets.first,
      secrets.last,
      'SQLite format 3',
    ]) {
      expect(bytes.includes(Buffer.from(clear, 'utf8'))).toBe(false);
    }
  });

  it('opens a file that the real SQLCipher wrote with the device password', async () => {
    const password = await getDevicePassword();
    // Same table and version 1 as in the helper's own files, so the helper must read the existing
    // row instead of setting up a new table.
    await withSqlCipher(
      db.file,
      password,
      [
        `CREATE TABLE mobile_number_table (id INTEGER PRIMARY KEY AUTOINCREMENT, mobileNumber TEXT NOT NULL,
           hash TEXT NOT NULL, simSlot TEXT NOT NULL, token TEXT NOT NULL, time TEXT NOT NULL,
           firstName TEXT NOT NULL, lastName TEXT NOT NULL)`,
        `INSERT INTO mobile_number_table (mobileNumber, hash, simSlot, token, time, firstName, lastName)
           VALUES ('9000000009', 'h', '1', 'native-token', 't', 'Ravi', 'Iyer')`,
        'PRAGMA user_version = 1',
      ],
      'write',
    );
    expect(await helper().getNumberFromDb()).toEqual([{ mobileNumber: '9000000009', simSlot: '1' }]);
    expect((await helper().getToken()).token).toBe('native-token');
  });

  // A quote ends an SQL text literal, so a password placed in a key statement unescaped would
  // break it or run as a second statement.
  it.each([
    ['quotes', `it's "quoted" ''twice''`],
    ['an injected statement', "x'; PRAGMA key = 'y"],
    ['emoji and non-Latin letters', 'ключ 🔑 鍵'],
    ['backslashes and semicolons', 'a\\b;c\\;'],
  ])('the engine keys a file with any password: %s', async (_name, password) => {
    // Uses the engine directly, because the helper derives its password and could not be given
    // these.
    const engine = createNodeSqlEngine(db.dir);
    const conn = await engine.open('any.db', password);
    await conn.exec("CREATE TABLE t (v TEXT); INSERT INTO t VALUES ('kept')");
    await conn.close();
    expect(await withSqlCipher(join(db.dir, 'any.db'), password, ['SELECT v FROM t'])).toEqual([
      { v: 'kept' },
    ]);
    // One extra character must already fail at open, not at the first query.
    await expect(engine.open('any.db', password + 'x')).rejects.toBeInstanceOf(DatabaseOpenError);
  });
});

describe('a password that does not fit the file', () => {
  it('fails clearly, leaves the file untouched, and the next operation opens again', async () => {
    await helper().addNumber('tok', 'h', ['9000000001'], ['0'], 't', 'A', 'B');
    await closeLocalDatabase();
    // Taken after the close, so any later difference comes from the failed attempts.
    const before = fileBytes(db.file);
    device().id = 'a-corrupted-device-id';
    const wrongPassword = await getDevicePassword();

    const error = await helper()
      .getNumberFromDb()
      .then(
        () => undefined,
        (e: unknown) => e,
      );
    expect(error).toBeInstanceOf(DatabaseOpenError);
    expect((error as DatabaseOpenError).wrongPassword).toBe(true);
    expect((error as Error).message).toMatch(/"Halvora\.db".*password does not fit/);
    expect((error as Error).message).not.toContain(wrongPassword);
    await expect(helper().removeNumberFromDb('9000000001')).rejects.toBeInstanceOf(DatabaseOpenError);
    // One open for the write and one for each refused operation: a failed open counts, and its
    // result is not kept for the next call.
    expect(db.engine.opens).toBe(3);
    expect(fileBytes(db.file).equals(before)).toBe(true);
    // The failed opens must not leave a journal or other side file behind.
    expect(readdirSync(db.dir)).toEqual(['Halvora.db']);

    device().id = DEVICE_ID;
    expect(await helper().getNumberFromDb()).toEqual([{ mobileNumber: '9000000001', simSlot: '0' }]);
    // The fourth open succeeds with the right id restored, without any reset of the helper in
    // between.
    expect(db.engine.opens).toBe(4);
    expect(existsSync(db.file)).toBe(true);
  });
});
