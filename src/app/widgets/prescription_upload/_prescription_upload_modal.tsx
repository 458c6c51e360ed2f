import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';
import type { LocalFile } from '@/app/core/helpers/types/_local_file';
import { FormValidators } from '@/app/core/helpers/validators/_form_validators';
import { interFont } from '@/app/core/theme/_fonts';
import { CartProductModel } from '@/app/data/model/cart/_cart_model';
import type { ProductModel } from '@/app/data/model/product/_product_model';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import { useT } from '@/i18n/strings.g';
import { CartOverviewBuilder } from '@/app/widgets/cart_overview_builder/_cart_overview_builder';
import { FileFormField } from '@/app/widgets/file_form_field/_file_form_field';
import { FormWrapper } from '@/app/widgets/form_wrapper/_form_wrapper';
import {
  showModalBottomSheet,
  type CloseSheet,
} from '@/app/widgets/modal_sheet/_show_modal_bottom_sheet';
import { ProductCard } from '@/app/widgets/product_card/_product_card';
import { ProductCardData } from '@/app/widgets/product_card/_product_card_model';
import { QuantityCounter2 } from '@/app/widgets/quantity_counter/_quantity_counter_2';
import { SheetHeader } from '@/app/widgets/modal_sheet/_sheet_header';
import { CustomOverlayType, showCustomSnackBar } from '@/norix_toolkit/_custom_snack_bar';

/** What one unit costs: the discount price, else the original price, else 0. */
export function unitPriceOf(product: ProductModel): number {
  return product.discountPrice ?? product.originalPrice ?? 0;
}

const requiredFile = FormValidators.required<LocalFile>();

/** The guidance on valid prescriptions lives with the screens; the sheet is handed its opener. */
export type ShowValidPrescriptionReference = (ref: ProviderRef) => Promise<void>;

/**
 * Takes the sheet's line (the screen adds it to the cart) and resolves whether it did. A line
 * not taken stays in the sheet, file and quantity included, for another press; the taker has
 * said why.
 */
export type TakeLine = (line: CartProductModel) => Promise<boolean>;

export interface PrescriptionUploadModalProps {
  readonly product: ProductModel;
  readonly close: CloseSheet<CartProductModel>;
  readonly showValidPrescriptionReference: ShowValidPrescriptionReference;
  readonly take: TakeLine;
}

/** Asks for the prescription image and a quantity of a prescription-only product. */
export function PrescriptionUploadModal({
  product,
  close,
  showValidPrescriptionReference,
  take,
}: PrescriptionUploadModalProps) {
  const t = useT();
  const theme = useTheme();
  const ref = useStore();
  const [prescriptionFile, setPrescriptionFile] = useState<LocalFile | undefined>(undefined);
  const [quantity, setQuantity] = useState(1);
  // One line at a time: a second press while the first is being taken adds nothing.
  const taking = useRef(false);
  const price = unitPriceOf(product);

  return (
    <FormWrapper
      builder={(context) => {
        const submit = () => {
          if (!FormWrapper.validate(context) || !prescriptionFile || taking.current) return;
          const line = new CartProductModel({
            qty: quantity,
            salesPrice: price,
            prescription: DynamicFileType.local(prescriptionFile),
            product,
          });
          taking.current = true;
          void take(line).then(
            (taken) => {
              taking.current = false;
              if (taken) close(line);
            },
            (error: unknown) => {
              // The line stays for another press, and the customer learns why it was not added.
              taking.current = false;
              showCustomSnackBar(String(error), { customSnackBarType: CustomOverlayType.error });
            },
          );
        };
        return (
          <View style={styles.column}>
            <SheetHeader
              title={t.pages.prescriptionUpload.prescriptionRequired}
              onClose={() => close(undefined)}
              bold
              border="hairline"
            />
            <View style={styles.body}>
              <ProductCard.horizontal data={ProductCardData.fromProduct(product)} showBorder />
              <FileFormField.upload
                decoration={{
                  labelText: t.common.uploadYourPrescription,
                  hintText: t.common.noFile,
                }}
                file={prescriptionFile}
                onChanged={setPrescriptionFile}
                validator={requiredFile}
              />
              <Text
                variant="bodyMedium"
                accessibilityRole="link"
                onPress={() => void showValidPrescriptionReference(ref)}
                style={[styles.link, { color: theme.colors.primary }]}
              >
                {t.pages.prescriptionUpload.whatIsAValidPrescription}
              </Text>
              <View style={styles.quantityRow}>
                <Text variant="titleSmall" style={[styles.grow, interFont('600')]}>
                  {t.pages.prescriptionUpload.quantity}
                </Text>
                <QuantityCounter2
                  quantity={quantity}
                  onChanged={(asked) => {
                    // The minus at 1 asks for 0: a line keeps at least one.
                    if (asked > 0) setQuantity(asked);
                  }}
                />
              </View>
            </View>
            <CartOverviewBuilder total={quantity * price} onPressed={submit} />
          </View>
        );
      }}
    />
  );
}

/**
 * The sheet that turns a prescription-only product into a cart line with its prescription
 * image and hands it to `take`; it closes with the line taken, or with none when it is closed
 * without adding.
 */
export function showPrescriptionUploadModal(
  product: ProductModel,
  showValidPrescriptionReference: ShowValidPrescriptionReference,
  take: TakeLine,
): Promise<CartProductModel | undefined> {
  return showModalBottomSheet<CartProductModel>(
    (close) => (
      <PrescriptionUploadModal
        product={product}
        close={close}
        showValidPrescriptionReference={showValidPrescriptionReference}
        take={take}
      />
    ),
    { isDismissible: true, backgroundColor: '#FFFFFF' },
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  grow: { flex: 1 },
  body: { padding: 16, gap: 16, alignItems: 'stretch' },
  // A 20-high line with 14 above and below: a 48 dp touch target.
  link: { alignSelf: 'flex-start', paddingVertical: 14 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
});
