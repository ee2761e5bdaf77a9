// A process that adds, deletes and compacts is killed with SIGKILL at random moments; after
// each kill the box reopens with every acknowledged write and nothing corrupt.
import { expect, it } from 'vitest';
import { crashRounds } from './crash';

it('keeps every acknowledged write through 30 kills of the writing process', async () => {
  expect(await crashRounds(30)).toEqual([]);
}, 120_000);
