import type { ApiReply } from '@/services/api/types';

import { onHandleLoginError, type LoginScreenUi } from '../../flow/loginFlow';

function recordingUi() {
  const shown: string[] = [];
  const ui: LoginScreenUi = {
    setSpinner: (on) => shown.push(`spinner ${on ? 'on' : 'off'}`),
    showError: (message) => shown.push(`error dialog: ${message ?? ''}`),
    // Prints the code and message but drops the other fields, which is why the last test swaps in
    // its own recorder.
    showLoginIssue: (data) =>
      shown.push(`login issue ${String(data.error_code)}: ${data.message ?? ''}`),
    showNoMembership: () => shown.push('no membership'),
  };
  return { ui, shown };
}

const refusal = (error_code: number | undefined, message: string): ApiReply => ({
  success: false,
  data: { error_code, message },
});

// Five codes lead to the modal. Code 11008, a missing code and a reply without data fall through
// to the dialog, where an absent message is recorded as empty text.
test.each<[string, ApiReply, string[]]>([
  ['11041 wrong password', refusal(11041, 'Wrong'), ['spinner off', 'login issue 11041: Wrong']],
  ['11106 reset password', refusal(11106, 'Reset'), ['spinner off', 'login issue 11106: Reset']],
  ['11101 merging failed', refusal(11101, 'Merge'), ['spinner off', 'login issue 11101: Merge']],
  ['11037 no account', refusal(11037, 'None'), ['spinner off', 'login issue 11037: None']],
  ['11043 no match', refusal(11043, 'Match'), ['spinner off', 'login issue 11043: Match']],
  ['another code', refusal(11008, 'Invalid'), ['spinner off', 'error dialog: Invalid']],
  ['no code', refusal(undefined, 'Down'), ['spinner off', 'error dialog: Down']],
  ['no data at all', { success: false }, ['spinner off', 'error dialog: ']],
])('%s', (_name, reply, expected) => {
  const { ui, shown } = recordingUi();
  onHandleLoginError(reply, ui);
  expect(shown).toEqual(expected);
});

test('the modal gets the whole refusal, reset page included', () => {
  const data: unknown[] = [];
  const { ui } = recordingUi();
  onHandleLoginError(
    {
      success: false,
      data: { error_code: 11106, message: 'Reset', handle_link: 'https://r.example' },
    },
    { ...ui, showLoginIssue: (d) => data.push(d) },
  );
  expect(data).toEqual([{ error_code: 11106, message: 'Reset', handle_link: 'https://r.example' }]);
});
