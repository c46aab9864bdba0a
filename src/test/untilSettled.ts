import { screen } from '@testing-library/react-native';

/**
 * Waits, inside the caller's act, until a screen's flow has ended: its spinner has been gone
 * for three checks in a row (or the screen has been left). Flows that run requests one after
 * another then make every update inside that act.
 */
export async function untilSettled(spinnerTestID = 'spinner-overlay'): Promise<void> {
  let quiet = 0;
  for (let turn = 0; turn < 150 && quiet < 3; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    quiet = screen.queryByTestId(spinnerTestID) ? 0 : quiet + 1;
  }
}
