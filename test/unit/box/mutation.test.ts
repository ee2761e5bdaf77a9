// Cut, bit-flipped and garbage-filled box files open with exactly the frames before the
// damage, or fail with a documented decode error; never with a damaged frame.
import { expect, it } from 'vitest';
import { mutationRounds } from './mutation';

it('opens 400 randomly damaged box files with exactly the frames before the damage', async () => {
  expect(await mutationRounds(400)).toEqual([]);
}, 60_000);
