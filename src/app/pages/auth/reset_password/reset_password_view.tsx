import type { PhoneModel } from '@/app/data/model/user/_user_model';
import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export interface ResetPasswordViewProps {
  readonly phone: PhoneModel;
}

export function ResetPasswordView({ phone }: ResetPasswordViewProps) {
  return <RoutePlaceholder routeName="ResetPasswordRoute" args={{ phone }} />;
}
