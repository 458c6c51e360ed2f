import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { useState } from 'react';

import { imagePicker } from '@test/standins/expo_image_picker';
import { renderInAppShell } from '@test/render_in_app_shell';
import { RootOverlayHost } from '@/norix_toolkit/_root_overlay';
import { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';
import { UserAvatarPicker } from './_user_avatar_picker';

const reports: (DynamicFileType | undefined)[] = [];

function Avatar({ initial }: { initial?: DynamicFileType }) {
  const [image, setImage] = useState(initial);
  return (
    <UserAvatarPicker
      image={image}
      onChanged={(next) => {
        reports.push(next);
        setImage(next);
      }}
    />
  );
}

function renderAvatar(initial?: DynamicFileType) {
  return renderInAppShell(
    <>
      <Avatar initial={initial} />
      <RootOverlayHost />
    </>,
  );
}

async function tap(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

beforeEach(() => {
  reports.length = 0;
});

describe('showImagePickerDialog through UserAvatarPicker', () => {
  test('a gallery pick closes the dialog and shows the local picture', async () => {
    renderAvatar(DynamicFileType.remote('https://shop.test/avatars/me.png'));
    expect(screen.getByTestId('app-picture')).toBeTruthy();
    await tap('Change picture');
    expect(screen.getByText('Select Option')).toBeTruthy();
    imagePicker.library.next({ uri: 'file:///picked/me.jpg' });
    await tap('Gallery');
    expect(screen.queryByText('Select Option')).toBeNull();
    expect(reports).toHaveLength(1);
    expect(reports[0]?.localFile?.path).toBe('file:///picked/me.jpg');
    expect(screen.getByTestId('avatar-local').props.source).toEqual([
      { uri: 'file:///picked/me.jpg' },
    ]);
    expect(imagePicker.library.calls).toEqual([
      { mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1, exif: true },
    ]);
  });

  test.each([
    ['Camera', () => imagePicker.camera.cancel()],
    ['Gallery', () => imagePicker.library.cancel()],
  ])('cancelling the %s keeps the dialog open with both choices', async (choice, cancel) => {
    renderAvatar();
    await tap('Change picture');
    cancel();
    await tap(choice);
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeTruthy();
    expect(reports).toEqual([]);
  });

  test('the camera asks for the rear camera', async () => {
    renderAvatar();
    await tap('Change picture');
    imagePicker.camera.next({ uri: 'file:///camera/shot.jpg' });
    await tap('Camera');
    expect(imagePicker.camera.calls).toEqual([
      expect.objectContaining({ cameraType: 'back', quality: 1, exif: true }),
    ]);
    expect(reports[0]?.localFile?.name).toBe('shot.jpg');
  });

  test.each([
    ['a denied camera', 'Camera', () => (imagePicker.cameraPermission = false)],
    ['a failing gallery', 'Gallery', () => imagePicker.library.fail()],
  ])('%s closes the dialog and reports none', async (_, choice, arrange) => {
    renderAvatar(DynamicFileType.remote('https://shop.test/a.png'));
    await tap('Change picture');
    arrange();
    await tap(choice);
    expect(screen.queryByText('Select Option')).toBeNull();
    expect(reports).toEqual([undefined]);
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['back', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('closing with %s reports none', async (_, closeIt) => {
    renderAvatar();
    await tap('Change picture');
    await act(async () => closeIt());
    expect(screen.queryByText('Select Option')).toBeNull();
    expect(reports).toEqual([undefined]);
  });

  test('without a local file or remote path it shows the placeholder', () => {
    renderAvatar();
    expect(screen.getByTestId('app-picture')).toBeTruthy();
    expect(screen.queryByTestId('avatar-local')).toBeNull();
  });
});
