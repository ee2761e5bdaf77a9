// The screenshot chooser tells the user's cancel from a failure by the file picker's own
// cancel failure, and nothing else.
import { describe, expect, it } from 'vitest';
import { FilePickerWeb } from '@capawesome/capacitor-file-picker/dist/esm/web';
import { pickCancelled } from '../../../src/features/fraud-report/screenshot_picker';

describe('screenshot chooser', () => {
  it.each([
    ['the picker’s cancel', new Error(new FilePickerWeb().ERROR_PICK_FILE_CANCELED), true],
    ['another failure naming a cancel', new Error('Upload cancelled by the server'), false],
    ['a failure that is no error', 'pickFiles canceled.', false],
  ])('%s: %s', (_name, failure, cancelled) => {
    expect(pickCancelled(failure)).toBe(cancelled);
  });
});
