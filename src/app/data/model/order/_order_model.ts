/*
 * Turns order answers from the backend into immutable objects and builds the form for a
 * prescription order. Data comes in through the static fromJson methods: the list model reads its
 * page with PaginatedData, each order reads its lines, phone and address, and each line reads its
 * product. The constructors then store what was read, so a missing value stays undefined unless a
 * default is given, as for the status counts and the review flag. Objects are not changed after
 * that; a new quantity on a line makes a new line.
 */
import type { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';
import type { FormMap } from '@/app/core/network/_dio_form_extension';
import { OrderStatus } from '@/app/core/helpers/types/_enums';
import {
  CartProductModel,
  subTotal,
  type CartProductFields,
} from '@/app/data/model/cart/_cart_model';
import {
  readFlag,
  readInt,
  readLenientDate,
  readNum,
  readObject,
  readRecord,
  readRecordList,
  readRemoteFile,
  readString,
  type JsonObject,
} from '@/app/data/model/_json_reader';
import {
  PaginatedData,
  type PaginatedListModel,
} from '@/app/data/model/paginated/_paginated_list_model';
import { ProductModel } from '@/app/data/model/product/_product_model';
import { ShippingAddressModel } from '@/app/data/model/shipping_address/_shipping_address_model';
import { textForm } from '@/app/data/model/_text_form';
import { PhoneModel } from '@/app/data/model/user/_user_model';

/** One line of an order: a kind of cart line that knows whether it was reviewed. */
export class OrderItem extends CartProductModel {
  /**
   * Holds a definite true or false, because the constructor turns a missing flag into false.
   */
  readonly isReviewed: boolean;

  /**
   * Leaves "prescription" out of the accepted fields, so the type checker refuses an order line
   * built with one, although a cart line takes it.
   */
  constructor(
    fields: Omit<CartProductFields, 'prescription'> & { readonly isReviewed?: boolean } = {},
  ) {
    super(fields);
    this.isReviewed = fields.isReviewed ?? false;
  }

  /**
   * The sales price comes from the line's own "price" key, not from the nested product, so the two
   * can differ. ProductModel.fromJson can be passed without binding because it names its class
   * instead of using "this".
   */
  static override fromJson(json: JsonObject): OrderItem {
    return new OrderItem({
      id: readInt(json, 'id'),
      qty: readInt(json, 'quantities'),
      salesPrice: readNum(json, 'price'),
      product: readRecord(json, 'product', ProductModel.fromJson),
      isReviewed: readFlag(json, 'review_status'),
    });
  }

  /** An order line writes no field. */
  override toJson(): FormMap {
    return {};
  }

  /**
   * Builds an OrderItem anew so that the copy keeps isReviewed. Only a missing qty falls back to
   * the current one: on a line of 2, copyWith({}) gives 2 and copyWith({ qty: 0 }) gives 0.
   */
  override copyWith({ qty }: { readonly qty?: number }): OrderItem {
    return new OrderItem({
      id: this.id,
      qty: qty ?? this.qty,
      salesPrice: this.salesPrice,
      product: this.product,
      isReviewed: this.isReviewed,
    });
  }
}

/**
 * Everything is optional, since an order may be built from a partial answer. OrderModel implements
 * this shape, so an existing order can itself be passed to the constructor.
 */
export interface OrderFields {
  readonly id?: number;
  readonly orderId?: string;
  readonly orderDate?: Date;
  readonly status?: OrderStatus;
  readonly paymentType?: string;
  readonly prescriptionImageUrl?: DynamicFileType;
  readonly contactNumber?: PhoneModel;
  readonly detailsCount?: number;
  readonly items?: readonly OrderItem[];
  readonly shippingAddress?: ShippingAddressModel;
  readonly discountAmount?: number;
  readonly vatAmount?: number;
  readonly deliveryType?: string;
  readonly shippingCharge?: number;
  readonly totalAmount?: number;
}

/** An order with its lines, amounts, address, contact number and prescription file. */
export class OrderModel implements OrderFields {
  readonly id?: number;
  /** The invoice number shown as the order's number. */
  readonly orderId?: string;
  readonly orderDate?: Date;
  /**
   * Undefined both when the answer has no status and when its text matches no known status; the
   * two cases can't be told apart here.
   */
  readonly status?: OrderStatus;
  readonly paymentType?: string;
  readonly prescriptionImageUrl?: DynamicFileType;
  readonly contactNumber?: PhoneModel;
  /** The list answers carry the number of lines instead of the lines. */
  readonly detailsCount?: number;
  /**
   * Undefined means that the lines were not given, which differs from an empty list. Code that
   * needs a list must supply its own fallback, as subtotalAmount does.
   */
  readonly items?: readonly OrderItem[];
  readonly shippingAddress?: ShippingAddressModel;
  readonly discountAmount?: number;
  readonly vatAmount?: number;
  /** Never read from the backend; only the sample order sets it. */
  readonly deliveryType?: string;
  readonly shippingCharge?: number;
  readonly totalAmount?: number;

  /**
   * Copies the fields without defaults or checks, so the lists and nested models are shared with
   * the caller.
   */
  constructor(fields: OrderFields = {}) {
    this.id = fields.id;
    this.orderId = fields.orderId;
    this.orderDate = fields.orderDate;
    this.status = fields.status;
    this.paymentType = fields.paymentType;
    this.prescriptionImageUrl = fields.prescriptionImageUrl;
    this.contactNumber = fields.contactNumber;
    this.detailsCount = fields.detailsCount;
    this.items = fields.items;
    this.shippingAddress = fields.shippingAddress;
    this.discountAmount = fields.discountAmount;
    this.vatAmount = fields.vatAmount;
    this.deliveryType = fields.deliveryType;
    this.shippingCharge = fields.shippingCharge;
    this.totalAmount = fields.totalAmount;
  }

  static fromJson(json: JsonObject): OrderModel {
    // Kept in a variable so that OrderStatus.fromString is called only when there is a text. Its
    // null for an unknown status becomes undefined, which is what the optional field allows.
    const status = readString(json, 'order_status');
    // The gateway's name wins as the payment type. "payment_from" is read only when the gateway or
    // its name is missing, so its type is not checked in the other case.
    const gateway = readObject(json, 'gateway');
    const meta = readObject(json, 'meta');
    // Stays undefined when "meta" or the number in it is missing. No PhoneModel is made then,
    // which matters because isPrescriptionOrder tests whether contactNumber exists.
    const customerPhone = meta && readString(meta, 'customer_phone');
    return new OrderModel({
      id: readInt(json, 'id'),
      orderId: readString(json, 'invoiceNumber'),
      orderDate: readLenientDate(json, 'saleDate'),
      status: status === undefined ? undefined : (OrderStatus.fromString(status) ?? undefined),
      paymentType: (gateway && readString(gateway, 'name')) ?? readString(json, 'payment_from'),
      prescriptionImageUrl: readRemoteFile(json, 'prescription'),
      contactNumber:
        customerPhone === undefined ? undefined : new PhoneModel({ number: customerPhone }),
      detailsCount: readInt(json, 'details_count'),
      items: readRecordList(json, 'details', OrderItem.fromJson),
      shippingAddress: readRecord(json, 'shipping', ShippingAddressModel.fromJson),
      discountAmount: readNum(json, 'discountAmount'),
      vatAmount: readNum(json, 'tax_amount'),
      shippingCharge: readNum(json, 'shipping_charge'),
      totalAmount: readNum(json, 'totalAmount'),
    });
  }

  /**
   * Worked out from the lines on each access, without the discount, VAT or shipping charge. An
   * order that carries only detailsCount has no lines, so the sum is taken over an empty list.
   */
  get subtotalAmount(): number {
    return subTotal(this.items ?? []);
  }

  /** A prescription order has a file on the server and a contact number. */
  get isPrescriptionOrder(): boolean {
    // The loose comparison covers a missing file value as well as a null or undefined remote part.
    return this.prescriptionImageUrl?.remote != null && this.contactNumber !== undefined;
  }

  /** The form of a prescription order. */
  toPrescriptionOrderJson() {
    // All three keys are present whatever the order holds, with null for a missing value. The file
    // is taken from localFile, while isPrescriptionOrder looks at the remote part of the same
    // field.
    return {
      prescription: this.prescriptionImageUrl?.localFile ?? null,
      shipping_id: this.shippingAddress?.id ?? null,
      customer_phone: this.contactNumber?.buildPhoneNumber ?? null,
    };
  }

  /**
   * Compares the id alone, so an order whose status has changed still equals its earlier copy. Two
   * orders without an id are equal too, as undefined matches undefined.
   */
  equals(other: unknown): boolean {
    return other instanceof OrderModel && other.id === this.id;
  }

  toString(): string {
    // Prints the computed subtotal among the stored fields, but leaves out detailsCount,
    // shippingAddress and shippingCharge.
    return textForm('OrderModel', {
      id: this.id,
      orderId: this.orderId,
      orderDate: this.orderDate,
      status: this.status,
      paymentType: this.paymentType,
      prescriptionImageUrl: this.prescriptionImageUrl,
      contactNumber: this.contactNumber,
      items: this.items,
      subtotalAmount: this.subtotalAmount,
      discountAmount: this.discountAmount,
      vatAmount: this.vatAmount,
      deliveryType: this.deliveryType,
      totalAmount: this.totalAmount,
    });
  }
}

/** The number of orders in each status. */
export class OrderStatusCount {
  readonly totalPending: number;
  readonly totalConfirmed: number;
  readonly totalProcessing: number;
  readonly totalDelivered: number;
  readonly totalCancelled: number;

  /**
   * Fills each missing count with 0, so readers of the counts need no check for undefined.
   */
  constructor(
    fields: {
      readonly totalPending?: number;
      readonly totalConfirmed?: number;
      readonly totalProcessing?: number;
      readonly totalDelivered?: number;
      readonly totalCancelled?: number;
    } = {},
  ) {
    this.totalPending = fields.totalPending ?? 0;
    this.totalConfirmed = fields.totalConfirmed ?? 0;
    this.totalProcessing = fields.totalProcessing ?? 0;
    this.totalDelivered = fields.totalDelivered ?? 0;
    this.totalCancelled = fields.totalCancelled ?? 0;
  }

  /**
   * Relies on the constructor for absent keys: {"total_pending": 3} gives 3 pending and 0 for the
   * other four.
   */
  static fromJson(json: JsonObject): OrderStatusCount {
    return new OrderStatusCount({
      totalPending: readInt(json, 'total_pending'),
      totalConfirmed: readInt(json, 'total_confirmed'),
      totalProcessing: readInt(json, 'total_processing'),
      totalDelivered: readInt(json, 'total_delivered'),
      totalCancelled: readInt(json, 'total_cancelled'),
    });
  }
}

/**
 * A page of the order list with the number of orders in each status. It has the shape of a
 * `PaginatedListModel` of orders (its `data`), so the paged-list helper takes it as one.
 */
export class OrderListModel implements PaginatedListModel<OrderModel> {
  /**
   * The page may be undefined, but the counts are present in either case, with all zeros as the
   * default.
   */
  constructor(
    readonly data: PaginatedData<OrderModel> | undefined,
    readonly statusCounts: OrderStatusCount = new OrderStatusCount(),
  ) {}

  static fromJson(json: JsonObject): OrderListModel {
    // The result is dropped on purpose: the call is there for its type check, so a message that is
    // not text fails the read.
    readString(json, 'message');
    // The arrow function hands PaginatedData the order reader as its second argument, which
    // readRecord does not know about. An answer without "status_counts" gets zeros instead of
    // failing.
    return new OrderListModel(
      readRecord(json, 'data', (page) => PaginatedData.fromJson(page, OrderModel.fromJson)),
      readRecord(json, 'status_counts', OrderStatusCount.fromJson) ?? new OrderStatusCount(),
    );
  }
}
