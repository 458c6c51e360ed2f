/*
 * Creates the controllers for both passwords and runs the save: it sends the two texts to the user
 * repository, waits for the success dialog, then pops the page.
 */
import { useStore } from 'jotai';

import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import { userRepoProvider } from '@/app/data/repository/user/_user_repo';
import { runServerAction } from '@/app/pages/components/screen/run_server_action';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { useTextEditingController } from '@/app/widgets/form_wrapper/_text_editing_controller';
import { showPasswordChangedDialog } from './components/_password_changed_dialog';

/** The password form's state: both fields, one visibility flag each, and the save. */
export function useChangePasswordViewState() {
  const ref = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const currentPasswordController = useTextEditingController();
  const newPasswordController = useTextEditingController();

  const { run: handleFormSubmit, busy } = useSingleFlight(async () => {
    const result = await runServerAction(
      () =>
        userRepoProvider
          .read(ref)
          .changePassword(currentPasswordController.text, newPasswordController.text),
      { isMounted },
    );
    // A failed call ends here with the fields as typed. The mount check covers a page left during
    // the request, where the dialog and the pop would hit another screen.
    if (!result.ok || !isMounted()) return;
    await showPasswordChangedDialog();
    // Reached after the dialog's button is pressed; a page with nothing beneath it stays.
    if (router.canPop()) router.pop();
  });

  return {
    currentPasswordController,
    newPasswordController,
    handleFormSubmit,
    busy,
  };
}
