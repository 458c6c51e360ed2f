import type { PhoneModel } from '../../../data/model/user/_user_model';
import type { OtpSuccessAction } from '../../../routes/route_classes/_auth_routes';
import { RoutePlaceholder } from '../../../routes/_route_placeholder';

export interface OtpVerificationViewProps {
  readonly phone: PhoneModel;
  readonly verificationId: string;
  readonly onSuccess: OtpSuccessAction;
}

export function OtpVerificationView({
  phone,
  verificationId,
  onSuccess,
}: OtpVerificationViewProps) {
  return (
    <RoutePlaceholder
      routeName="OtpVerificationRoute"
      args={{ phone, verificationId, onSuccess }}
    />
  );
}
