import type { PhoneModel } from '@/app/data/model/user/_user_model';
import type { OtpSuccessAction } from '@/app/routes/route_classes/_auth_routes';
import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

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
