import { editUser } from '../../../api/services';
import type { Id } from '../../../api/types';
import { showAlert } from '../../../app/platform/alert';
import { failureText } from '../../../ui/failures';
import { errorCapture } from '../../../api/errorCapture';

export interface UserEditDialog {
  setVisible: (visible: boolean) => void;
  /** Told true once saved, false after a failure. */
  action: (done: boolean) => void;
}

/**
 * Sends a change of the member's own record from an edit dialog: a 200 closes the dialog as done
 * (after `saved`, whose failure counts as the request's), a failure is told and reported.
 */
export async function sendUserEdit(
  body: Parameters<typeof editUser>[0],
  userId: Id,
  { setVisible, action }: UserEditDialog,
  saved?: () => Promise<void>,
): Promise<void> {
  try {
    const answer = await editUser(body, [userId]);
    if (answer.status === 200) {
      await saved?.();
      setVisible(false);
      action(true);
    }
  } catch (failure) {
    const { value } = await errorCapture(failure);
    showAlert(failureText(value));
    action(false);
  }
}
