// One row of `mobile_number_table` as a record. The `time` column is read but not kept.

/** Column names of `mobile_number_table` as read by `getToken`, in table order. */
export const HalvoraTokenMappingFields = {
  id: 'id',
  mobileNumber: 'mobileNumber',
  hash: 'hash',
  simSlot: 'simSlot',
  token: 'token',
  time: 'time',
  firstName: 'firstName',
  lastName: 'lastName',
  values: ['id', 'mobileNumber', 'hash', 'simSlot', 'token', 'time', 'firstName', 'lastName'] as const,
};

export interface TokenMappingJson {
  id: number;
  mobileNumber: string;
  hash: string;
  simSlot: string;
  token: string;
  firstName: string;
  lastName: string;
}

const TEXT_KEYS = ['mobileNumber', 'hash', 'simSlot', 'token', 'time', 'firstName', 'lastName'] as const;

export class TokenMapping {
  constructor(
    readonly id: number,
    readonly mobileNumber: string,
    readonly hash: string,
    readonly simSlot: string,
    readonly token: string,
    readonly firstName: string,
    readonly lastName: string,
  ) {}

  /** The mapping of an empty table: `id` -1, every text empty. */
  static empty(): TokenMapping {
    return new TokenMapping(-1, '', '', '', '', '', '');
  }

  /**
   * Reads a row map. "id" must be an integer and "mobileNumber", "hash", "simSlot", "token",
   * "time", "firstName", "lastName" texts; a missing key or another type fails.
   */
  static fromJson(row: Readonly<Record<string, unknown>>): TokenMapping {
    const raw = row.id;
    let id: number;
    if (typeof raw === 'number' && Number.isInteger(raw)) id = raw;
    else if (
      typeof raw === 'bigint' &&
      raw >= BigInt(Number.MIN_SAFE_INTEGER) &&
      raw <= BigInt(Number.MAX_SAFE_INTEGER)
    )
      id = Number(raw);
    else throw new TypeError('TokenMapping: "id" must be an integer');
    for (const key of TEXT_KEYS) {
      if (typeof row[key] !== 'string') throw new TypeError(`TokenMapping: "${key}" must be a text`);
    }
    const text = (key: (typeof TEXT_KEYS)[number]) => row[key] as string;
    return new TokenMapping(
      id,
      text('mobileNumber'),
      text('hash'),
      text('simSlot'),
      text('token'),
      text('firstName'),
      text('lastName'),
    );
  }

  toJson(): TokenMappingJson {
    return {
      id: this.id,
      mobileNumber: this.mobileNumber,
      hash: this.hash,
      simSlot: this.simSlot,
      token: this.token,
      firstName: this.firstName,
      lastName: this.lastName,
    };
  }
}
