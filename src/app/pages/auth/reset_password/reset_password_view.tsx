import type { PhoneModel } from '../../../data/model/user/_user_model';
import { RoutePlaceholder } from '../../../routes/_route_placeholder';

export interface ResetPasswordViewProps {
  readonly phone: PhoneModel;
}

export function ResetPasswordView({ phone }: ResetPasswordViewProps) {
  return <RoutePlaceholder routeName="ResetPasswordRoute" args={{ phone }} />;
}
