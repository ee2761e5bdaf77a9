// Questions about the device: the registered numbers, whether the local database file
// exists. The SIM details and the permission states come from the native host's methods.

import { DatabaseHelperKnowYourCaller, databaseFileExists } from '../db/database_helper';

/** The "mobileNumber" of every stored row, in the table's order. */
export async function getMobileData(): Promise<string[]> {
  const rows = await DatabaseHelperKnowYourCaller.instance.getNumberFromDb();
  const numbers: string[] = [];
  for (const row of rows) numbers.push(row.mobileNumber);
  return numbers;
}

/** Whether "Halvora.db" exists in the platform's database folder; nothing is opened. */
export function _doesDatabaseExist(): Promise<boolean> {
  return databaseFileExists();
}
