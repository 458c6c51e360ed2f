import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import type { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';
import { PhoneModel, User } from '@/app/data/model/user/_user_model';
import { userRepoProvider } from '@/app/data/repository/user/_user_repo';
import { useAuthUserNotifier } from '@/app/di/global_providers/user_provider/_user_provider';
import { runServerAction } from '@/app/pages/components/screen/run_server_action';
import { useSingleFlight } from '@/app/pages/components/screen/use_single_flight';
import { useAppRouter } from '@/app/routes/_app_router_provider';
import { knownUserProvider } from '@/app/routes/_make_sure_auth';
import { countryList, type CountryEntry } from '@/app/widgets/country_picker/_country_list';
import { TextEditingController } from '@/app/widgets/form_wrapper/_text_editing_controller';

interface InitialForm {
  readonly image: DynamicFileType | undefined;
  readonly fullName: TextEditingController;
  readonly email: TextEditingController;
  readonly phoneNumber: TextEditingController;
  readonly country: CountryEntry | undefined;
}

/** The form filled once from the customer known when it opens. */
function initEdit(user: User | null): InitialForm {
  const dialCode = user?.phone?.dialCode;
  return {
    image: user?.image,
    fullName: new TextEditingController(user?.name ?? ''),
    email: new TextEditingController(user?.email ?? ''),
    phoneNumber: new TextEditingController(user?.phone?.number ?? ''),
    // An unknown dial code leaves the picker on its first country.
    country: dialCode ? countryList.find((country) => country.dialCode === dialCode) : undefined,
  };
}

/**
 * Whether the customer read after a save holds what it sent: the name, the e-mail and the
 * phone, and a picture other than the one before when a new one went out.
 */
function holdsSave(read: User, sent: User, before: User): boolean {
  const same = (a: string | undefined, b: string | undefined) => (a ?? '') === (b ?? '');
  const pictureSent = sent.image?.localFile !== undefined;
  return (
    same(read.name, sent.name) &&
    same(read.email, sent.email) &&
    same(read.phone?.dialCode, sent.phone?.dialCode) &&
    same(read.phone?.number, sent.phone?.number) &&
    (!pictureSent ||
      (read.image?.remote !== undefined && read.image.remote !== before.image?.remote))
  );
}

/** The account form's state: the fields, the avatar, and the save. */
export function useManageUserViewState() {
  const ref = useStore();
  const router = useAppRouter();
  const isMounted = useIsMounted();
  const userNotifier = useAuthUserNotifier();
  // The name and e-mail under the avatar follow the customer; the fields do not.
  const user = useAtomValue(knownUserProvider);
  const [initial] = useState(() => initEdit(userNotifier.valueOrNull));
  const [userImage, setUserImage] = useState(initial.image);
  const [selectedCountryCode, setSelectedCountryCode] = useState(initial.country);
  const filled = useRef(userNotifier.valueOrNull !== null);

  // Opened before the customer had loaded (a link straight to the form): fill it once they have.
  useEffect(() => {
    if (filled.current || user === null) return;
    filled.current = true;
    const late = initEdit(user);
    initial.fullName.setValue(late.fullName.value);
    initial.email.setValue(late.email.value);
    initial.phoneNumber.setValue(late.phoneNumber.value);
    setUserImage(late.image);
    setSelectedCountryCode(late.country);
  }, [user, initial]);

  // Closing the picker without a picture drops an earlier pick: the saved picture stays, and
  // the save sends none.
  const changeImage = (image: DynamicFileType | undefined) => {
    setUserImage(image ?? userNotifier.valueOrNull?.image);
  };

  const { run: handleFormSubmit, busy } = useSingleFlight(async () => {
    const current = userNotifier.valueOrNull ?? new User();
    const changed = current.copyWith({
      email: initial.email.text,
      image: userImage,
      name: initial.fullName.text,
      phone: new PhoneModel({
        dialCode: selectedCountryCode?.dialCode,
        number: initial.phoneNumber.text,
      }),
    });
    await runServerAction(() => userRepoProvider.read(ref).updateUserProfile(changed), {
      isMounted,
      onSuccess: () => void router.maybePop(),
      // Stored although the answer was lost: the customer read again tells, and tells the app.
      afterUnknownOutcome: async () => {
        const read = await userNotifier.refresh({ afterWrite: true });
        return read !== null && holdsSave(read, changed, current) ? read : undefined;
      },
    });
  });

  return {
    user,
    userImage,
    changeImage,
    fullNameController: initial.fullName,
    emailController: initial.email,
    phoneNumberController: initial.phoneNumber,
    selectedCountryCode,
    setSelectedCountryCode,
    handleFormSubmit,
    busy,
  };
}
