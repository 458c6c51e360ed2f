/*
 * Builds the two standard dialogs on top of the common layout: a question with two buttons and a
 * success message with one. The question is opened here and its answer travels from the pressed
 * button through `close` into the promise the caller awaits. The success content is only built, so
 * showing and closing it stay with the caller. Both take their button shape from the theme through
 * one shared hook.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { TavikAppSvgIcons } from '@/app/core/static/images/_app_images';
import type { TavikTheme } from '@/app/core/theme/_app_theme';
import { useT } from '@/i18n/strings.g';
import { AppPicture } from '@/app/widgets/app_picture/_app_picture';
import { CommonDialog } from './_common_dialog';
import { showModalDialog, type CloseDialog } from './_show_modal_dialog';

/**
 * A text left out falls back to the translated Cancel or Delete; an empty string is kept as given.
 */
export interface ConfirmationButtonTexts {
  readonly negativeButtonText?: string;
  readonly positiveButtonText?: string;
}

/**
 * A hook, so it can be called only while a component or another hook renders.
 */
function useButtonShape() {
  const { buttons } = useTheme<TavikTheme>().tavik;
  return { borderRadius: buttons.borderRadius, minHeight: buttons.height };
}

function ConfirmationDialog({
  description,
  title,
  negativeButtonText,
  positiveButtonText,
  close,
}: ConfirmationButtonTexts & {
  description: ReactNode;
  title: ReactNode;
  close: CloseDialog<boolean>;
}) {
  const t = useT();
  const shape = useButtonShape();
  return (
    <CommonDialog
      title={title}
      description={description}
      actions={[
        <Button
          key="no"
          mode="outlined"
          style={[styles.half, shape]}
          contentStyle={styles.buttonContent}
          onPress={() => close(false)}
        >
          {negativeButtonText ?? t.common.cancel}
        </Button>,
        <Button
          key="yes"
          mode="contained"
          style={[styles.half, shape]}
          contentStyle={styles.buttonContent}
          onPress={() => close(true)}
        >
          {positiveButtonText ?? t.common.delete}
        </Button>,
      ]}
    />
  );
}

function SuccessDialog({
  buttonText,
  onPressed,
  title,
  description,
}: {
  buttonText: string;
  onPressed: () => void;
  title: ReactNode;
  description: ReactNode;
}) {
  const shape = useButtonShape();
  return (
    <CommonDialog
      image={<AppPicture source={TavikAppSvgIcons.splashCheckmark} width={96} height={96} />}
      title={title}
      description={description}
      actions={[
        <Button
          key="ok"
          mode="contained"
          style={[styles.half, shape]}
          contentStyle={styles.buttonContent}
          onPress={onPressed}
        >
          {buttonText}
        </Button>,
      ]}
    />
  );
}

export const CommonDialogHelpers = {
  /** A yes-or-no question: true only for the filled button; any other way out is false. */
  async showConfirmationDialog(
    description: string,
    title: string,
    { negativeButtonText, positiveButtonText }: ConfirmationButtonTexts = {},
  ): Promise<boolean> {
    // Mind the parameter order: description first, then title. Both are strings, so swapped
    // arguments would still compile.
    const answer = await showModalDialog<boolean>((close) => (
      <ConfirmationDialog
        description={description}
        title={title}
        negativeButtonText={negativeButtonText}
        positiveButtonText={positiveButtonText}
        close={close}
      />
    ));
    // A dialog dismissed without an answer does not yield true, and the strict comparison turns
    // that into a plain false.
    return answer === true;
  },

  /** The content of a success dialog; the caller shows it and closes it in `onPressed`. */
  success(
    buttonText: string,
    onPressed: () => void,
    title: ReactNode,
    { description }: { description?: ReactNode } = {},
  ): ReactElement {
    // Without a description a line break stands in, so the layout still gets text for that slot;
    // an empty string is passed on unchanged.
    return (
      <SuccessDialog
        buttonText={buttonText}
        onPressed={onPressed}
        title={title}
        description={description ?? '\n'}
      />
    );
  },
};

/**
 * `half` is an equal share of the row: two buttons split it, and the single success button fills
 * it.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
  buttonContent: { minHeight: 48 },
});
