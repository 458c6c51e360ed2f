import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export interface PaymentStatusViewProps {
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  readonly isSuccess: boolean;
}

export function PaymentStatusView({ title, subtitle, isSuccess }: PaymentStatusViewProps) {
  return <RoutePlaceholder routeName="PaymentStatusRoute" args={{ title, subtitle, isSuccess }} />;
}
