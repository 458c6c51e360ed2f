import { RoutePlaceholder } from '@/app/routes/_route_placeholder';

export interface SearchResultViewProps {
  readonly searchKey: string | undefined;
}

export function SearchResultView({ searchKey }: SearchResultViewProps) {
  return <RoutePlaceholder routeName="SearchResultRoute" args={{ searchKey }} />;
}
