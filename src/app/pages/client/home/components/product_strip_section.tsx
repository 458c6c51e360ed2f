import type { AsyncValue } from '@/app/core/helpers/loadable';
import type { PaginatedListModel } from '@/app/data/model/paginated/_paginated_list_model';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import { AsyncValueView } from '@/app/widgets/async_value/_async_value_view';
import { EmptyPlaceholder } from '@/app/widgets/empty_placeholder/_empty_placeholder';
import { HorizontalItemListBuilder } from '@/app/widgets/horizontal_item_list_builder/_horizontal_item_list_builder';
import { useT } from '@/i18n/strings.g';

export interface ProductStripSectionProps {
  /** The section's title, naming the strip. */
  readonly title: string;
  readonly value: AsyncValue<PaginatedListModel<ProductModel>>;
  readonly emptyMessage: string;
  readonly onRetry: () => void;
  readonly onTap: (product: ProductModel) => void;
  readonly quantityOf: (product: ProductModel) => number | undefined;
  readonly onChanged: (product: ProductModel, quantity: number) => void;
  /** A trailing "View All" button on the strip. */
  readonly onViewAll?: () => void;
}

/** A first page of products as a strip, with its loading, error and empty faces. */
export function ProductStripSection({
  title,
  value,
  emptyMessage,
  onRetry,
  onTap,
  quantityOf,
  onChanged,
  onViewAll,
}: ProductStripSectionProps) {
  const t = useT();
  return (
    <AsyncValueView
      value={value}
      loading={() => <HorizontalItemListBuilder.loading label={title} />}
      onRetry={onRetry}
      data={(answer) => {
        // No page data: an empty strip; an empty page: its message.
        const items = answer.data?.data;
        if (items?.length === 0) {
          return (
            <EmptyPlaceholder
              message={emptyMessage}
              buttonLabel={t.action.tryAgain}
              onPressed={onRetry}
            />
          );
        }
        return (
          <HorizontalItemListBuilder
            label={title}
            items={items ?? []}
            onTap={onTap}
            quantityOf={quantityOf}
            onChanged={onChanged}
            onViewAll={onViewAll}
          />
        );
      }}
    />
  );
}
