/*
 * Lays out one order as a scrolling page, and draws the same page with a sample order under a
 * skeleton while the real one loads. The order comes in as a prop and is only read; taps on
 * products, finished downloads and pulls to refresh go back out through optional callbacks. One
 * rule on status and order kind decides whether the item count and the item list appear. The small
 * row components ask the skeleton's context whether to draw themselves as bones, so the loading
 * page needs no layout of its own.
 */
import { Fragment, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Divider, Text, useTheme } from 'react-native-paper';

import {
  getFormatedString,
  useQuickCurrency,
} from '@/app/core/helpers/extensions/_types_extension';
import { OrderStatus } from '@/app/core/helpers/types/_enums';
import type { LocalFile } from '@/app/core/helpers/types/_local_file';
import { ThemeDataColorExtension } from '@/app/core/theme/_theme_extensions';
import { MockOrderModel } from '@/app/data/model/mocks/mocks';
import type { OrderItem, OrderModel } from '@/app/data/model/order/_order_model';
import {
  FileFormField,
  type createFileFieldClient,
} from '@/app/widgets/file_form_field/_file_form_field';
import { KeyValueRow } from '@/app/widgets/key_value_row/_key_value_row';
import { ProductCard } from '@/app/widgets/product_card/_product_card';
import { ProductCardData } from '@/app/widgets/product_card/_product_card_model';
import {
  ShippingAddressCard,
  ShippingAddressCardData,
} from '@/app/widgets/shipping_address_card/_shipping_address_card';
import { Skeleton, skeletonTextStyle, useIsSkeleton } from '@/app/widgets/skeleton/_skeleton';
import { useT } from '@/i18n/strings.g';

// Fixed by the shop, not translated.
const NOT_AVAILABLE = 'N/A';

export interface OrderDetailsProps {
  /**
   * Many of its fields may be missing: texts then read "N/A" and the optional amounts count as 0.
   */
  readonly order: OrderModel;
  /** The prescription file's own client: no base address, no session token. */
  readonly fileClient?: ReturnType<typeof createFileFieldClient>;
  /**
   * Passed straight to the download field, which is drawn only for a prescription order that has a
   * file address.
   */
  readonly onDownloaded?: (file: LocalFile) => void;
  /**
   * Left out, the product cards get no tap handler at all.
   */
  readonly onOpenProduct?: (productId: number) => void;
  readonly refreshing?: boolean;
  /**
   * Without it no refresh control is attached, and `refreshing` has no effect.
   */
  readonly onRefresh?: () => void;
}

/** The lines stay hidden while a prescription order waits for the pharmacy or was dropped. */
export function showsLines(order: OrderModel): boolean {
  // Both conditions must hold to hide the lines. A pending prescription order gives false and a
  // confirmed one true, while an ordinary order gives true even when pending or canceled. A
  // prescription order whose status is undefined also shows its lines, since it equals neither
  // status.
  return !(
    order.isPrescriptionOrder &&
    (order.status === OrderStatus.pending || order.status === OrderStatus.canceled)
  );
}

function SectionTitle({ children }: { children: string }) {
  // Read from context, so the title needs no loading prop and the sample page can use it
  // unchanged.
  const isSkeleton = useIsSkeleton();
  return (
    <Text
      variant="titleMedium"
      accessibilityRole="header"
      style={[styles.sectionTitle, skeletonTextStyle(isSkeleton)]}
    >
      {children}
    </Text>
  );
}

function AmountRow({
  label,
  amount,
  emphasised = false,
}: {
  label: string;
  amount: number;
  emphasised?: boolean;
}) {
  const theme = useTheme();
  const quickCurrency = useQuickCurrency();
  // Placed last in both style lists below, because React Native lets a later style win: where the
  // bone sets a property that an earlier entry also sets, such as the emphasised colour, the
  // bone's value is used.
  const bone = skeletonTextStyle(useIsSkeleton());
  // One stop on the phone that reads its two texts; in the browser they are read as they stand.
  return (
    <View style={styles.amountRow} accessible>
      <Text
        variant={emphasised ? 'titleMedium' : 'bodyMedium'}
        numberOfLines={1}
        style={[styles.label, bone]}
      >
        {label}
      </Text>
      <Text
        variant={emphasised ? 'titleMedium' : 'bodyMedium'}
        style={[styles.amount, emphasised && { color: theme.colors.primary }, bone]}
      >
        {quickCurrency(amount)}
      </Text>
    </View>
  );
}

function LineCard({
  line,
  onOpenProduct,
}: {
  line: OrderItem;
  onOpenProduct?: (id: number) => void;
}) {
  const product = line.product;
  // Undefined when the line has no product. The tap handler tests for undefined rather than for a
  // falsy value, so an id of 0 would still open its product, and it is attached only when the
  // caller also gave a callback.
  const productId = product?.id;
  return (
    <ProductCard.horizontal
      data={
        new ProductCardData({
          imageUrl: product?.imageUrl,
          name: product?.name,
          unitName: product?.unit?.unitName,
          quantity: line.qty ?? 0,
          price: line.salesPrice ?? 0,
        })
      }
      showQuantity
      onTap={productId !== undefined && onOpenProduct ? () => onOpenProduct(productId) : undefined}
    />
  );
}

/**
 * Used for prescription orders alone. A missing number keeps the row and reads "N/A", so the block
 * does not vanish.
 */
function ContactRow({ order }: { order: OrderModel }) {
  const t = useT();
  const theme = useTheme();
  return (
    <View
      style={[
        styles.contact,
        { borderColor: ThemeDataColorExtension.secondaryborderColor(theme) ?? '#DADADA' },
      ]}
    >
      <Avatar.Icon size={40} icon="phone-outline" accessibilityElementsHidden />
      <View style={styles.flex}>
        <Text variant="titleSmall">{t.pages.orderDetails.contactNumber}</Text>
        <Text variant="bodyMedium">{order.contactNumber?.buildPhoneNumber ?? NOT_AVAILABLE}</Text>
      </View>
    </View>
  );
}

/** One order in full: general info, prescription file, lines, address, contact and amounts. */
export function OrderDetails({
  order,
  fileClient,
  onDownloaded,
  onOpenProduct,
  refreshing = false,
  onRefresh,
}: OrderDetailsProps): ReactElement {
  const t = useT();
  const texts = t.pages.orderDetails;
  // Computed once and used for both the total in the general info and the item section, so the two
  // appear or disappear together.
  const lines = showsLines(order);
  // Null for an ordinary order and possibly undefined for a prescription without a file; both are
  // falsy and leave the download block out.
  const prescriptionAddress = order.isPrescriptionOrder ? order.prescriptionImageUrl?.remote : null;

  // A missing item list and an empty one read differently: without a list the total says "N/A",
  // with an empty one it says "0", and in both cases the item section keeps its title with no
  // cards below. Lines without an id fall back to their position as key, such as "line-0" for the
  // first.
  return (
    <ScrollView
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    >
      <SectionTitle>{texts.generalInfo}</SectionTitle>
      <KeyValueRow keyText={texts.orderId} value={order.orderId ?? NOT_AVAILABLE} />
      <KeyValueRow
        keyText={texts.orderDate}
        value={order.orderDate ? getFormatedString(order.orderDate) : NOT_AVAILABLE}
      />
      <KeyValueRow keyText={texts.paymentType} value={order.paymentType ?? NOT_AVAILABLE} />
      {order.isPrescriptionOrder ? (
        <KeyValueRow keyText={texts.orderType} value={texts.prescription} />
      ) : null}
      {lines ? (
        <KeyValueRow
          keyText={texts.totalItems}
          value={order.items ? String(order.items.length) : NOT_AVAILABLE}
        />
      ) : null}
      <Divider style={styles.divider} />

      {prescriptionAddress ? (
        <View style={styles.block}>
          <FileFormField.download
            address={prescriptionAddress}
            client={fileClient}
            onDownloaded={onDownloaded}
          />
        </View>
      ) : null}

      {lines ? (
        <View style={styles.block}>
          <SectionTitle>{texts.itemsInfo}</SectionTitle>
          {(order.items ?? []).map((line, index) => (
            <Fragment key={line.id ?? `line-${index}`}>
              <LineCard line={line} onOpenProduct={onOpenProduct} />
              <Divider />
            </Fragment>
          ))}
        </View>
      ) : null}

      <View style={styles.block}>
        <SectionTitle>{texts.shippingAddress}</SectionTitle>
        <ShippingAddressCard data={ShippingAddressCardData.fromAddress(order.shippingAddress)} />
      </View>

      {order.isPrescriptionOrder ? (
        <View style={styles.block}>
          <ContactRow order={order} />
        </View>
      ) : null}

      <View style={styles.block}>
        <SectionTitle>{texts.orderSummary}</SectionTitle>
        <AmountRow label={texts.subTotal} amount={order.subtotalAmount} />
        <AmountRow label={texts.discount} amount={order.discountAmount ?? 0} />
        <AmountRow label={texts.deliveryCharge} amount={order.shippingCharge ?? 0} />
        <Divider style={styles.divider} />
        <AmountRow label={texts.totalAmount} amount={order.totalAmount ?? 0} emphasised />
      </View>
    </ScrollView>
  );
}

/**
 * Built once when the module loads and shared by all loading pages, which is fine as long as the
 * page only reads its order.
 */
const mockOrder = new MockOrderModel();

/** The loading face: the sample order under a skeleton. */
OrderDetails.loading = function OrderDetailsLoading() {
  // No callbacks are passed, so the sample order offers no product taps and no pull to refresh.
  // The skeleton fills its parent and cuts off whatever of the page does not fit.
  return (
    <Skeleton style={styles.clipped}>
      <OrderDetails order={mockOrder} />
    </Skeleton>
  );
};

/**
 * In an amount row the label may shrink and the amount may not: a long label is shortened to its
 * one line and the figure stays whole.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  clipped: { flex: 1, overflow: 'hidden' },
  content: { flexGrow: 1, padding: 16, paddingBottom: 24 },
  sectionTitle: { marginBottom: 8 },
  divider: { marginVertical: 12 },
  block: { marginBottom: 16 },
  // Label at the start, amount at the end, in either writing direction.
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
    gap: 12,
  },
  label: { flexShrink: 1 },
  amount: { flexShrink: 0 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
});
