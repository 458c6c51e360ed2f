import { CommonDialogHelpers } from '@/app/widgets/dialogs/_common_dialog_helpers';
import { showModalDialog } from '@/app/widgets/dialogs/_show_modal_dialog';
import { useT } from '@/i18n/strings.g';

function PasswordChangedDialog({ onDone }: { onDone: () => void }) {
  const t = useT();
  return CommonDialogHelpers.success(t.common.thikhai, onDone, t.message.passwordChanged.title, {
    description: t.message.passwordChanged.message,
  });
}

/** The success dialog that only its button closes; settles when it has been pressed. */
export async function showPasswordChangedDialog(): Promise<void> {
  let done = false;
  await showModalDialog<void>(
    (close) => (
      <PasswordChangedDialog
        onDone={() => {
          // A double tap closes it once.
          if (done) return;
          done = true;
          close();
        }}
      />
    ),
    { barrierDismissible: false, backDismissible: false },
  );
}
