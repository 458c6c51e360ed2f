/*
 * Keeps the two password texts, checks that they match, sends the reset and then shows a success
 * dialog. Submitting validates the form first, and the dialog opens only if the reset succeeded
 * and the screen is still mounted. The dialog's button leads on to the sign-in screen.
 */
import { useStore } from 'jotai';

import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import type { PhoneModel } from '@/app/data/model/user/_user_model';
import { userRepoProvider } from '@/app/data/repository/user/_user_repo';
import { runServerAction } from '@/app/pages/components/screen/run_server_action';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { authShellRoute } from '@/app/routes/_route_tree';
import { SignInRoute } from '@/app/routes/route_classes/_auth_routes';
import { CommonDialogHelpers } from '@/app/widgets/dialogs/_common_dialog_helpers';
import { showModalDialog } from '@/app/widgets/dialogs/_show_modal_dialog';
import { FormWrapper, type FormBuildContext } from '@/app/widgets/form_wrapper/_form_wrapper';
import { useTextEditingController } from '@/app/widgets/form_wrapper/_text_editing_controller';
import { useT } from '@/i18n/strings.g';

/** The new-password screen's state: the password, its confirmation, the reset. */
export function useResetPasswordViewState({ phone }: { readonly phone: PhoneModel }) {
  const t = useT();
  const ref = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const passwordController = useTextEditingController();
  // The match is exact, so "secret" and "secret " differ; a text of spaces alone fails even when
  // both fields hold it.
  const confirmPassword = useTextEditingController();

  // Checked against the new password as it stands at each validation.
  const confirmValidator = (value: string): string | undefined =>
    value.trim() === '' || value !== passwordController.text
      ? t.form.confirmPassword.errors.notMatched
      : undefined;

  // Neither a tap outside nor back dismisses this dialog, so its button is the way out and the
  // customer ends up at sign-in.
  const showSuccess = () =>
    showModalDialog<void>(
      (close) =>
        CommonDialogHelpers.success(
          t.common.thikhai,
          () => {
            close();
            // The whole stack is replaced, so back cannot return to the finished reset.
            void router.replaceAll([authShellRoute(new SignInRoute())]);
          },
          t.message.passwordChanged.title,
          { description: t.message.passwordChanged.message },
        ),
      { barrierDismissible: false, backDismissible: false },
    );

  const handleFormSubmit = async () => {
    // The confirmation is the text sent; validation has just required it to equal the first field.
    const result = await runServerAction(
      () => userRepoProvider.read(ref).resetPassword(confirmPassword.text, phone),
      { isMounted },
    );
    if (result.ok && isMounted()) await showSuccess();
  };

  const submit = useSingleFlight(async (context: FormBuildContext) => {
    // Fields that fail validation end the flight here, before any request.
    if (!FormWrapper.validate(context)) return;
    await handleFormSubmit();
  });

  return { passwordController, confirmPassword, confirmValidator, submit };
}
