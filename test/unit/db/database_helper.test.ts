/*
 * Runs the helper's reads, writes and removals against a real table and judges each write by what
 * later reads return. The hook puts a fresh database in place before every test, so row ids start
 * again at 1 and the counts of opens are absolute. Row ids carry much of the meaning: reads come
 * back in id order, and replacing a number gives it a new, higher id. Where an insert has to fail,
 * a trigger is created through the helper's own connection. Closing the database in mid-test makes
 * the next operation open the file again.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DatabaseHelperKnowYourCaller,
  closeLocalDatabase,
  databaseFileExists,
} from '../../../src/core/db/database_helper';
import { TokenMapping } from '../../../src/core/db/token_mapping';
import { NodeSqlEngine } from '../../../src/core/db/node_engine';
import { setSqlEngineFactory, sqlEngine } from '../../../src/core/db/sql_engine';
import { cleanUp, freshDatabase, type Fresh } from './support';

/**
 * Looks the instance up on each call, so no test holds on to an object captured while the module
 * was loading.
 */
const helper = () => DatabaseHelperKnowYourCaller.instance;
const TIME = '05/03/24 14:07:09';

/** addNumber with fixed hash and time. */
const register = (token: string, numbers: unknown[], slots: unknown[], first = 'Asha', last = 'Rao') =>
  helper().addNumber(token, 'hash-1', numbers, slots, TIME, first, last);

let db: Fresh;
beforeEach(async () => {
  db = await freshDatabase();
});
afterAll(cleanUp);

describe('DatabaseHelperKnowYourCaller on an empty table', () => {
  it('answers "nobody registered" and creates the file on first use', async () => {
    // Has to come before the first read, because that read is what creates the file.
    expect(await databaseFileExists()).toBe(false);
    expect(await helper().getNumberFromDb()).toEqual([]);
    expect(await helper().getUserName()).toEqual([]);
    const token = await helper().getToken();
    // An empty table gives a placeholder, not null or an error. Its id of -1 cannot be mistaken
    // for a stored row, whose ids start at 1.
    expect(token.toJson()).toEqual({
      id: -1,
      mobileNumber: '',
      hash: '',
      simSlot: '',
      token: '',
      firstName: '',
      lastName: '',
    });
    expect(await helper().removeNumberFromDb('9876543210')).toBe(0);
    expect(await helper().deregisterUser()).toBe(0);
    expect(await databaseFileExists()).toBe(true);
  });

  it('is one instance with one connection; concurrent first operations open once', async () => {
    expect(DatabaseHelperKnowYourCaller.instance).toBe(helper());
    // All six calls start before any is awaited, so they compete for a database that is not open
    // yet. Promise.all keeps call order, which makes results[0] and results[5] the two connections
    // asked for around the other work.
    const results = await Promise.all([
      helper().database,
      helper().getNumberFromDb(),
      helper().getToken(),
      register('t1', ['9000000001'], ['0']),
      helper().getUserName(),
      helper().database,
    ]);
    expect(db.engine.opens).toBe(1);
    expect(results[5]).toBe(results[0]);
    expect(await helper().database).toBe(results[0]);
    // Read again after everything has settled: whether the concurrent read saw the new row depends
    // on timing, so its own result is not checked.
    expect(await helper().getNumberFromDb()).toEqual([{ mobileNumber: '9000000001', simSlot: '0' }]);
  });
});

describe('addNumber and the reads', () => {
  it('writes one row per number with its slot, in order; rows are read-only copies', async () => {
    await register('tok-A', ['9000000001', '9000000002'], ['0', '1'], 'Asha', 'Rao');
    const rows = await helper().getNumberFromDb();
    expect(rows).toEqual([
      { mobileNumber: '9000000001', simSlot: '0' },
      { mobileNumber: '9000000002', simSlot: '1' },
    ]);
    expect(Object.isFrozen(rows[0])).toBe(true);
    // Names come back once per row, not once per person, so two numbers under one sign-up give two
    // equal entries.
    expect(await helper().getUserName()).toEqual([
      { firstName: 'Asha', lastName: 'Rao' },
      { firstName: 'Asha', lastName: 'Rao' },
    ]);
    // The token is taken from the row with the lowest id, here the first number of the call.
    const token = await helper().getToken();
    expect(token).toBeInstanceOf(TokenMapping);
    expect(token.toJson()).toEqual({
      id: 1,
      mobileNumber: '9000000001',
      hash: 'hash-1',
      simSlot: '0',
      token: 'tok-A',
      firstName: 'Asha',
      lastName: 'Rao',
    });
  });

  it('keeps one row for a number given twice in one call, with the slot of its last position', async () => {
    // The third entry replaces the row that the first one wrote, so 9000000001 ends up behind
    // 9000000002 and has slot '1' instead of '0'.
    await register('tok-A', ['9000000001', '9000000002', '9000000001'], ['0', '1', '1']);
    expect(await helper().getNumberFromDb()).toEqual([
      { mobileNumber: '9000000002', simSlot: '1' },
      { mobileNumber: '9000000001', simSlot: '1' },
    ]);
  });

  it('moves a registered-again number to the end and keeps the earlier rows with their token', async () => {
    await register('tok-A', ['9000000001', '9000000002'], ['0', '1']);
    // The first call used ids 1 and 2. This one drops row 1 and writes the number again as row 3,
    // so the lowest id left is 2, still under tok-A.
    await register('tok-B', ['9000000001'], ['1'], 'Vik', 'Das');
    expect(await helper().getNumberFromDb()).toEqual([
      { mobileNumber: '9000000002', simSlot: '1' },
      { mobileNumber: '9000000001', simSlot: '1' },
    ]);
    const first = await helper().getToken();
    expect([first.id, first.mobileNumber, first.token]).toEqual([2, '9000000002', 'tok-A']);
    expect(await helper().getUserName()).toEqual([
      { firstName: 'Asha', lastName: 'Rao' },
      { firstName: 'Vik', lastName: 'Das' },
    ]);

    // A sign-up with only a new number leaves the others as they were; ids are never reused.
    expect(await helper().removeNumberFromDb('9000000002')).toBe(1);
    // With row 2 gone, row 3 is the lowest, and the token read next is therefore tok-B and not the
    // newest one, tok-C.
    await register('tok-C', ['9000000003'], ['0']);
    const next = await helper().getToken();
    expect([next.id, next.mobileNumber, next.token]).toEqual([3, '9000000001', 'tok-B']);
    expect((await helper().getNumberFromDb()).map((r) => r.mobileNumber)).toEqual([
      '9000000001',
      '9000000003',
    ]);
  });

  it('stores numbers and slots in their text form; extra slots are ignored', async () => {
    // A number and a bigint go in and come back as strings. The third slot has no number at its
    // position and leaves no trace.
    await register('t', [9000000001, 42n], [0, 1, 2]);
    expect(await helper().getNumberFromDb()).toEqual([
      { mobileNumber: '9000000001', simSlot: '0' },
      { mobileNumber: '42', simSlot: '1' },
    ]);
  });

  it('refuses fewer slots than numbers before writing anything', async () => {
    // The first number does have a slot, yet it is not stored either: the lengths are compared
    // before the first write.
    await expect(register('t', ['9000000001', '9000000002'], ['0'])).rejects.toThrow(
      /2 numbers but only 1 SIM slots/,
    );
    expect(await helper().getNumberFromDb()).toEqual([]);
  });

  it("keeps the earlier positions and the failing number's old row when an insert fails", async () => {
    await register('tok-A', ['9000000002'], ['0']);
    const conn = await helper().database;
    // The trigger looks at number and token together, so the tok-A row already stored and the
    // other tok-B numbers are not affected. ABORT undoes the failing statement and raises the
    // error.
    await conn.exec(
      `CREATE TRIGGER refuse BEFORE INSERT ON mobile_number_table WHEN NEW.mobileNumber = '9000000002' AND NEW.token = 'tok-B'
       BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );
    await expect(
      register('tok-B', ['9000000001', '9000000002', '9000000003'], ['0', '1', '0']),
    ).rejects.toThrow(/refused/);
    // addNumber is not all or nothing. 9000000001 was written before the failure and stays,
    // 9000000002 keeps its tok-A row, and 9000000003 is never reached.
    const rows = await helper().getNumberFromDb();
    expect(rows).toEqual([
      { mobileNumber: '9000000002', simSlot: '0' },
      { mobileNumber: '9000000001', simSlot: '0' },
    ]);
    expect((await helper().getToken()).token).toBe('tok-A');
  });
});

describe('addRegistration: one registration in one transaction', () => {
  // Hash and names differ from those that register uses, so a row shows which of the two calls
  // wrote it.
  const registration = (token: string, numbers: unknown[], slots: unknown[]) => ({
    token,
    hash: 'hash-2',
    numbers,
    slots,
    time: TIME,
    firstName: 'Vik',
    lastName: 'Das',
  });
  /** Every column of every row, in table order. */
  const table = async () => (await helper().database).all('SELECT * FROM mobile_number_table ORDER BY id');

  it('replaces the earlier rows of each number and keeps the other numbers', async () => {
    await register('tok-A', ['9000000001', '9000000002'], ['0', '1']);
    await helper().addRegistration(registration('tok-B', ['9000000002', '9000000003'], [0, 1]));
    expect(await helper().getNumberFromDb()).toEqual([
      { mobileNumber: '9000000001', simSlot: '0' },
      { mobileNumber: '9000000002', simSlot: '0' },
      { mobileNumber: '9000000003', simSlot: '1' },
    ]);
    const rows = await table();
    // Row 2 was replaced and its id is not given out again: the new rows get 3 and 4, while row 1
    // keeps its old token, hash and name.
    expect(rows.map((r) => [r.id, r.token, r.hash, r.firstName])).toEqual([
      [1, 'tok-A', 'hash-1', 'Asha'],
      [3, 'tok-B', 'hash-2', 'Vik'],
      [4, 'tok-B', 'hash-2', 'Vik'],
    ]);
  });

  it('keeps one row for a number given twice, with the slot of its last position', async () => {
    await helper().addRegistration(registration('t', ['9000000001', '9000000001'], ['0', '1']));
    expect(await helper().getNumberFromDb()).toEqual([{ mobileNumber: '9000000001', simSlot: '1' }]);
  });

  it('refuses fewer slots than numbers before writing anything', async () => {
    await expect(
      helper().addRegistration(registration('t', ['9000000001', '9000000002'], ['0'])),
    ).rejects.toThrow(/2 numbers but only 1 SIM slots/);
    expect(await table()).toEqual([]);
  });

  // The position of the failure decides how much must be rolled back. At the first number no new
  // row exists yet; at the last, two numbers have been handled, and the deleted old row of
  // 9000000002 has to come back.
  it.each([
    ['the first number', '9000000002'],
    ['a middle number', '9000000003'],
    ['the last number', '9000000004'],
  ])(
    'leaves the table as it was, earlier rows included, when the row of %s cannot be written',
    async (_name, refused) => {
      // 9000000002 and 9000000004 are registered already, 9000000003 is new, and 9000000005 takes
      // no part in the failing registration. Together they cover replaced, added and untouched
      // rows.
      await register('tok-A', ['9000000002', '9000000005'], ['0', '1']);
      await register('tok-A', ['9000000004'], ['1']);
      const before = await table();
      const conn = await helper().database;
      await conn.exec(
        `CREATE TRIGGER refuse BEFORE INSERT ON mobile_number_table WHEN NEW.mobileNumber = '${refused}' AND NEW.token = 'tok-B'
         BEGIN SELECT RAISE(ABORT, 'refused'); END`,
      );
      await expect(
        helper().addRegistration(
          registration('tok-B', ['9000000002', '9000000003', '9000000004'], ['0', '1', '0']),
        ),
      ).rejects.toThrow(/refused/);
      // Whole rows are compared, ids included, so a row deleted and then written again under a new
      // id would fail here.
      expect(await table()).toEqual(before);

      // What the encrypted file holds after a reopen is the same; the connection is usable.
      await conn.exec('DROP TRIGGER refuse');
      // Closing forces the next read through a new connection, so the rows must come from the
      // file. The earlier conn must not be used after this.
      await closeLocalDatabase();
      expect(await table()).toEqual(before);
      await helper().addRegistration(registration('tok-C', ['9000000003'], ['0']));
      expect((await helper().getNumberFromDb()).map((r) => r.mobileNumber)).toEqual([
        '9000000002',
        '9000000005',
        '9000000004',
        '9000000003',
      ]);
    },
  );
});

describe('removal', () => {
  // Each text would hit the stored row under a looser comparison: trimming, number normalisation,
  // a prefix match, LIKE, or a condition pasted into the statement.
  it.each([
    ['a blank before', ' 9000000001'],
    ['a country code', '+919000000001'],
    ['a shorter number', '900000000'],
    ['an SQL pattern', '9%'],
    ['an SQL-looking text', "' OR '1'='1"],
  ])('compares exact texts: %s removes nothing', async (_name, other) => {
    await register('t', ['9000000001'], ['0']);
    expect(await helper().removeNumberFromDb(other)).toBe(0);
    expect(await helper().getNumberFromDb()).toHaveLength(1);
    // Shows that the row could be removed all along, so the zero above comes from the comparison.
    expect(await helper().removeNumberFromDb('9000000001')).toBe(1);
    expect(await helper().getNumberFromDb()).toEqual([]);
  });

  it('deregisterUser deletes every row but keeps file and table; a reopen uses them again', async () => {
    await register('t', ['9000000001', '9000000002', '9000000003'], ['0', '1', '0']);
    expect(await helper().deregisterUser()).toBe(3);
    expect(await helper().getNumberFromDb()).toEqual([]);
    await closeLocalDatabase();
    expect(await databaseFileExists()).toBe(true);
    await register('t2', ['9000000004'], ['1']);
    const token = await helper().getToken();
    // Ids 1 to 3 were deleted, yet the next row gets 4: the id counter outlives both the emptied
    // table and the reopen.
    expect([token.id, token.mobileNumber, token.token]).toEqual([4, '9000000004', 't2']);
    expect(db.engine.opens).toBe(2);
  });
});

describe('unusual texts are stored exactly as given', () => {
  // Every text must return unit for unit. The letter e with its separate accent must not be merged
  // into one character, and the part after U+0000 must not be cut off.
  const cases: [string, string][] = [
    ['single and double quotes', `O'Brien "the" ''x''`],
    ['semicolons and SQL', "x'); DROP TABLE mobile_number_table; --"],
    ['emoji and combining marks', '👩🏽‍💻 Ñandú e\u0301'],
    ['right-to-left and CJK', 'مرحبا 你好'],
    ['line breaks, tab, blanks', '  a\nb\r\n\tc  '],
    ['an embedded U+0000', 'before\u0000after'],
    ['SQL parameters and patterns', '?1 :name @x $y %_'],
    ['the empty text', ''],
  ];
  it.each(cases)('%s', async (_name, value) => {
    // The value goes into every text column, but token, hash and last name get an addition of
    // their own, so mixed-up columns would show in the reads.
    await helper().addNumber(`tok ${value}`, `hash ${value}`, [value], [value], value, value, `${value}!`);
    expect(await helper().getNumberFromDb()).toEqual([{ mobileNumber: value, simSlot: value }]);
    expect(await helper().getUserName()).toEqual([{ firstName: value, lastName: `${value}!` }]);
    const token = await helper().getToken();
    expect([token.token, token.hash]).toEqual([`tok ${value}`, `hash ${value}`]);
    // Deleting by the same text must find the row too, including for the empty text, which is a
    // value like any other here.
    expect(await helper().removeNumberFromDb(value)).toBe(1);
    expect(await helper().getToken()).toEqual(TokenMapping.empty());
  });
});

describe('TokenMapping.fromJson', () => {
  const row = {
    id: 7,
    mobileNumber: 'm',
    hash: 'h',
    simSlot: 's',
    token: 't',
    time: 'x',
    firstName: 'f',
    lastName: 'l',
  };
  it('reads a row and leaves time out of toJson', () => {
    // SQLite integers may arrive as bigint, so 7n is accepted and becomes the plain number 7.
    expect(TokenMapping.fromJson({ ...row, id: 7n }).toJson()).toEqual({
      id: 7,
      mobileNumber: 'm',
      hash: 'h',
      simSlot: 's',
      token: 't',
      firstName: 'f',
      lastName: 'l',
    });
  });
  // Each case spoils one field of a valid row. Nothing is converted: the text '7' is refused as an
  // id, and time is required although toJson leaves it out.
  it.each<[string, Record<string, unknown>]>([
    ['a missing time', { ...row, time: undefined }],
    ['a numeric token', { ...row, token: 5 }],
    ['a fractional id', { ...row, id: 1.5 }],
    ['a text id', { ...row, id: '7' }],
    ['a null name', { ...row, lastName: null }],
  ])('fails on %s', (_name, bad) => {
    expect(() => TokenMapping.fromJson(bad)).toThrow(TypeError);
  });
});

describe('engine choice', () => {
  it('defaults to the Node engine when running under Node', async () => {
    await closeLocalDatabase();
    // Without a factory, sqlEngine has to choose by the platform it runs on.
    setSqlEngineFactory(undefined);
    expect(await sqlEngine()).toBeInstanceOf(NodeSqlEngine);
  });
});
