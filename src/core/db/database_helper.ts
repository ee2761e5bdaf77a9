// The local encrypted store of who the user is: one table, `mobile_number_table`, in the
// SQLCipher-4 file "Halvora.db" (schema version 1) in the engine's database folder, reached only
// through `DatabaseHelperKnowYourCaller.instance`. The password is derived at every open from the
// platform's stable per-device identifier (device_password.ts) and kept nowhere. The storage
// engine is chosen in sql_engine.ts (Node file VFS or browser IndexedDB VFS). One connection per
// engine: concurrent first callers share one open; a failed open (e.g. a password that does not
// fit) leaves the file untouched and is retried by the next operation. Every value is a bound
// parameter. `addRegistration` writes all rows of one confirmed registration in one transaction
// (each number's earlier rows replaced), so that a failure leaves the table as it was;
// `addNumber` replaces each number in its own transaction. Rows are always read in ascending
// `id`. Nothing here logs passwords, tokens, hashes, names or numbers.

import { getDevicePassword } from './device_password';
import { sqlEngine, type SqlConnection, type SqlStatements, type SqlValue } from './sql_engine';
import { HalvoraTokenMappingFields, TokenMapping } from './token_mapping';

export const DATABASE_NAME = 'Halvora.db';
export const DATABASE_VERSION = 1;
export const TABLE = 'mobile_number_table';

export type RegisteredNumberRow = Readonly<{ mobileNumber: string; simSlot: string }>;
export type UserNameRow = Readonly<{ firstName: string; lastName: string }>;

/** One confirmed registration: the slot at position i belongs to the number at position i. */
export interface Registration {
  token: string;
  hash: string;
  numbers: readonly unknown[];
  slots: readonly unknown[];
  time: string;
  firstName: string;
  lastName: string;
}

const DELETE_NUMBER = `DELETE FROM ${TABLE} WHERE mobileNumber = ?`;
const INSERT_ROW = `INSERT INTO ${TABLE} (hash, mobileNumber, simSlot, token, time, firstName, lastName) VALUES (?, ?, ?, ?, ?, ?, ?)`;

function checkSlots(numbers: readonly unknown[], slots: readonly unknown[], what: string): void {
  if (slots.length < numbers.length) {
    throw new Error(`${what}: ${numbers.length} numbers but only ${slots.length} SIM slots`);
  }
}

/** Replaces the rows of each number, in order, by one new row at the end. */
async function writeRows(tx: SqlStatements, r: Registration, from: number, to: number): Promise<void> {
  for (let i = from; i < to; i++) {
    const number = String(r.numbers[i]);
    await tx.run(DELETE_NUMBER, [number]);
    await tx.run(INSERT_ROW, [r.hash, number, String(r.slots[i]), r.token, r.time, r.firstName, r.lastName]);
  }
}

const text = (value: SqlValue | undefined): string => (typeof value === 'string' ? value : String(value));

/** The class-wide slot: the open connection, or the open in progress that its callers share. */
let databaseSlot: Promise<SqlConnection> | undefined;

export class DatabaseHelperKnowYourCaller {
  static #instance: DatabaseHelperKnowYourCaller | undefined;

  private constructor() {}

  static get instance(): DatabaseHelperKnowYourCaller {
    return (DatabaseHelperKnowYourCaller.#instance ??= new DatabaseHelperKnowYourCaller());
  }

  /** The open database, opened (and created when new) on first use. */
  get database(): Promise<SqlConnection> {
    if (!databaseSlot) {
      const opening = this._initDB();
      databaseSlot = opening;
      opening.catch(() => {
        // Nothing is cached after a failure: the next operation opens again.
        if (databaseSlot === opening) databaseSlot = undefined;
      });
    }
    return databaseSlot;
  }

  private async _initDB(): Promise<SqlConnection> {
    // The open's span as user timing (`npm run bench` reads it from the page).
    performance.mark('halvora-db-open-start');
    const engine = await sqlEngine();
    const db = await engine.open(DATABASE_NAME, await getDevicePassword());
    try {
      const [row] = await db.all('PRAGMA user_version');
      if (Number(row?.user_version ?? 0) === 0) {
        await db.transaction(async (tx) => {
          await this._createDB(tx);
          await tx.exec(`PRAGMA user_version = ${DATABASE_VERSION}`);
        });
      }
    } catch (e) {
      await db.close().catch(() => undefined);
      throw e;
    }
    performance.measure('halvora-db-open', 'halvora-db-open-start');
    return db;
  }

  private async _createDB(db: SqlStatements): Promise<void> {
    await db.exec(
      `CREATE TABLE ${TABLE} (` +
        'id INTEGER PRIMARY KEY AUTOINCREMENT, ' +
        'mobileNumber TEXT NOT NULL, ' +
        'hash TEXT NOT NULL, ' +
        'simSlot TEXT NOT NULL, ' +
        'token TEXT NOT NULL, ' +
        'time TEXT NOT NULL, ' +
        'firstName TEXT NOT NULL, ' +
        'lastName TEXT NOT NULL)',
    );
  }

  /**
   * Writes one row per number: the slot at position i belongs to the number at position i.
   * A number already stored loses its old row and gets a new one at the end. Positions are
   * written in order, each in its own transaction; when one fails, the earlier ones stay.
   * Fails before writing anything when there are fewer slots than numbers.
   */
  async addNumber(
    token: string,
    hash: string,
    numbers: readonly unknown[],
    slots: readonly unknown[],
    time: string,
    firstName: string,
    lastName: string,
  ): Promise<void> {
    checkSlots(numbers, slots, 'addNumber');
    const registration: Registration = { token, hash, numbers, slots, time, firstName, lastName };
    const db = await this.database;
    for (let i = 0; i < numbers.length; i++) {
      await db.transaction((tx) => writeRows(tx, registration, i, i + 1));
    }
  }

  /**
   * Writes every row of one confirmed registration in a single transaction: for each number,
   * in order, its earlier rows are deleted and one new row is inserted at the end (a number
   * given twice keeps the slot of its last position). Either all rows are written or, when
   * any statement fails, the transaction is rolled back and the table stays as it was, the
   * earlier rows of these numbers included. Fails before writing anything when there are
   * fewer slots than numbers.
   */
  async addRegistration(registration: Registration): Promise<void> {
    checkSlots(registration.numbers, registration.slots, 'addRegistration');
    const db = await this.database;
    await db.transaction((tx) => writeRows(tx, registration, 0, registration.numbers.length));
  }

  /** Every registered number with its SIM slot, in the order of registration. */
  async getNumberFromDb(): Promise<RegisteredNumberRow[]> {
    const db = await this.database;
    const rows = await db.all(`SELECT mobileNumber, simSlot FROM ${TABLE} ORDER BY id`);
    return rows.map((r) => Object.freeze({ mobileNumber: text(r.mobileNumber), simSlot: text(r.simSlot) }));
  }

  /** The earliest row, or the empty mapping (`id` -1, empty texts) when nobody is registered. */
  async getToken(): Promise<TokenMapping> {
    const db = await this.database;
    const columns = HalvoraTokenMappingFields.values.join(', ');
    const rows = await db.all(`SELECT ${columns} FROM ${TABLE} ORDER BY id LIMIT 1`);
    return rows.length > 0 ? TokenMapping.fromJson(rows[0]) : TokenMapping.empty();
  }

  /** The first and last name of every row, in the order of registration. */
  async getUserName(): Promise<UserNameRow[]> {
    const db = await this.database;
    const rows = await db.all(`SELECT firstName, lastName FROM ${TABLE} ORDER BY id`);
    return rows.map((r) => Object.freeze({ firstName: text(r.firstName), lastName: text(r.lastName) }));
  }

  /** Deletes the rows of exactly this number; returns how many were deleted. */
  async removeNumberFromDb(number: string): Promise<number> {
    const db = await this.database;
    return db.run(`DELETE FROM ${TABLE} WHERE mobileNumber = ?`, [number]);
  }

  /** Deletes every row (the file and the table stay); returns how many were deleted. */
  async deregisterUser(): Promise<number> {
    const db = await this.database;
    return db.run(`DELETE FROM ${TABLE}`);
  }
}

/**
 * Starts the first open ahead of the first query (the splash screen calls it while it waits):
 * the same open, password and file as the first operation's, shared with it. A failure is
 * left to that operation, which opens again.
 */
export function openLocalDatabaseAhead(): Promise<void> {
  return DatabaseHelperKnowYourCaller.instance.database.then(
    () => undefined,
    () => undefined,
  );
}

/** Closes this engine's connection and empties the slot (engine shut-down, tests). */
export async function closeLocalDatabase(): Promise<void> {
  const slot = databaseSlot;
  databaseSlot = undefined;
  const db = await slot?.catch(() => undefined);
  await db?.close();
}

/** Whether "Halvora.db" exists in the engine's database folder; nothing is opened. */
export async function databaseFileExists(): Promise<boolean> {
  return (await sqlEngine()).exists(DATABASE_NAME);
}
