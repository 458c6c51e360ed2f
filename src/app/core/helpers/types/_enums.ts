/*
 * Models fixed choices as classes with private constructors and static instances, so a member can
 * be compared by identity and still carry its own data. Text from the backend goes through
 * fromString to matchWord, which searches the class's values list; labels go the other way, looked
 * up by member name in the translations the caller passes. A status builds its own pill by handing
 * itself to OrderStatusChip, which asks only for a colour and a label method.
 */
import { createElement, type ReactElement } from 'react';

import { TavikAppColors } from '@/app/core/theme/_app_colors';
import { OrderStatusChip } from './_order_status_chip';

/** The enum labels of a translation root (`t`), as far as these enums read them. */
export interface EnumTexts {
  /**
   * The records are keyed by the name unions, so adding a name to a union makes the compiler
   * demand a label for it in each object typed as EnumTexts.
   */
  readonly enums: {
    readonly orderStatus: Readonly<Record<OrderStatusName, string>>;
    readonly shippingAddressType: Readonly<Record<ShippingAddressTypeName, string>>;
    readonly dotMenuAction: Readonly<Record<DotMenuActionName, string>>;
  };
}

/**
 * Only the incoming text is lowercased, not backendWord, so each backendWord must itself be
 * lowercase and without outer spaces or it can never match. ' Cancelled ' becomes 'cancelled' and
 * finds OrderStatus.canceled; null, blank and unknown words give undefined.
 */
function matchWord<M extends { readonly backendWord: string }>(
  values: readonly M[],
  text: string | null | undefined,
): M | undefined {
  if (text === null || text === undefined) return undefined;
  const word = text.trim().toLowerCase();
  return values.find((member) => member.backendWord === word);
}

export type OrderStatusName = 'pending' | 'confirmed' | 'processing' | 'delivered' | 'canceled';

/** The state of an order. */
export class OrderStatus {
  static readonly pending = new OrderStatus('pending', '#FF9500', 'pending');
  static readonly confirmed = new OrderStatus('confirmed', '#5856D6', 'confirmed');
  static readonly processing = new OrderStatus('processing', '#00C7BE', 'processing');
  static readonly delivered = new OrderStatus('delivered', '#019934', 'delivered');
  // The backend spells it with two l.
  static readonly canceled = new OrderStatus('canceled', '#FF3B30', 'cancelled');
  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the members
   * it collects. A new member must be added here as well, or fromString will not find it.
   */
  static readonly values: readonly OrderStatus[] = [
    OrderStatus.pending,
    OrderStatus.confirmed,
    OrderStatus.processing,
    OrderStatus.delivered,
    OrderStatus.canceled,
  ];

  private constructor(
    readonly name: OrderStatusName,
    readonly color: string,
    readonly backendWord: string,
  ) {}

  /** The backend's word, trimmed and in any case; anything else gives undefined. */
  static fromString(text: string | null | undefined): OrderStatus | undefined {
    return matchWord(OrderStatus.values, text);
  }

  /**
   * The lookup uses name, not backendWord: the canceled member reads orderStatus.canceled although
   * the backend sends 'cancelled'.
   */
  label(t: EnumTexts): string {
    return t.enums.orderStatus[this.name];
  }

  /** The status as a pill: its colour on the same colour at 15 % opacity. */
  buildStatusChip(): ReactElement {
    return createElement(OrderStatusChip, { status: this });
  }

  toString(): string {
    return `OrderStatus.${this.name}`;
  }
}

export type ShippingAddressTypeName = 'home' | 'office' | 'partner' | 'others';

/** The kind of a shipping address. */
export class ShippingAddressType {
  /**
   * The colour is taken from the light palette once, when the class loads, so it does not change
   * with the theme.
   */
  static readonly home = new ShippingAddressType('home', TavikAppColors.light.primary);
  static readonly office = new ShippingAddressType('office', '#FF9500');
  static readonly partner = new ShippingAddressType('partner', '#7879F1');
  static readonly others = new ShippingAddressType('others', '#30B0C7');
  static readonly values: readonly ShippingAddressType[] = [
    ShippingAddressType.home,
    ShippingAddressType.office,
    ShippingAddressType.partner,
    ShippingAddressType.others,
  ];

  private constructor(
    readonly name: ShippingAddressTypeName,
    readonly color: string,
  ) {}

  /**
   * Member names double as backend words here, so renaming a member also changes what fromString
   * accepts.
   */
  get backendWord(): string {
    return this.name;
  }

  /**
   * An unknown word such as 'villa' gives undefined and not others, so the caller decides on a
   * fallback.
   */
  static fromString(text: string | null | undefined): ShippingAddressType | undefined {
    return matchWord(ShippingAddressType.values, text);
  }

  label(t: EnumTexts): string {
    return t.enums.shippingAddressType[this.name];
  }

  toString(): string {
    return `ShippingAddressType.${this.name}`;
  }
}

export type DotMenuActionName = 'view' | 'edit' | 'delete' | 'makeDefault';

/** The actions of an address card's menu. */
export class DotMenuAction {
  static readonly view = new DotMenuAction('view');
  static readonly edit = new DotMenuAction('edit');
  static readonly delete = new DotMenuAction('delete');
  static readonly makeDefault = new DotMenuAction('makeDefault');
  static readonly values: readonly DotMenuAction[] = [
    DotMenuAction.view,
    DotMenuAction.edit,
    DotMenuAction.delete,
    DotMenuAction.makeDefault,
  ];

  /**
   * There is no backendWord here, so these actions cannot be passed to matchWord.
   */
  private constructor(readonly name: DotMenuActionName) {}

  label(t: EnumTexts): string {
    return t.enums.dotMenuAction[this.name];
  }

  toString(): string {
    return `DotMenuAction.${this.name}`;
  }
}

export type ProductGridViewListTypeName = 'availableProducts' | 'buyAgain' | 'recentlyBrowsed';

/** Which product list the product grid shows. */
export class ProductGridViewListType {
  static readonly availableProducts = new ProductGridViewListType('availableProducts');
  static readonly buyAgain = new ProductGridViewListType('buyAgain');
  static readonly recentlyBrowsed = new ProductGridViewListType('recentlyBrowsed');
  static readonly values: readonly ProductGridViewListType[] = [
    ProductGridViewListType.availableProducts,
    ProductGridViewListType.buyAgain,
    ProductGridViewListType.recentlyBrowsed,
  ];

  private constructor(readonly name: ProductGridViewListTypeName) {}

  toString(): string {
    return `ProductGridViewListType.${this.name}`;
  }
}
