import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { InspectionOrder } from '../../driver-orders/model';

/** Under this contract the customer block is hidden: the customer is known to the server. */
export const HIDDEN_CUSTOMER_CONTRACT = 'Rarevaz A2R';

export const MAX_TEXT = 256;

export const showsCustomer = (io: InspectionOrder): boolean =>
  io.contract?.name !== HIDDEN_CUSTOMER_CONTRACT;

const text = (validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });

/**
 * The finish form. A hidden customer block asks nothing of the driver, so none of its fields
 * is required: otherwise an order without a customer name could never be finished.
 */
export function ioSignatureForm(io: InspectionOrder) {
  const shown = showsCustomer(io);
  const max = Validators.maxLength(MAX_TEXT);
  const customer = (required: boolean) =>
    text(shown ? (required ? [Validators.required, max] : [max]) : []);
  const customerData = io.vehicle?.customer;
  const form = new FormGroup({
    contact: text([Validators.required, max]),
    email: text([max, Validators.email, Validators.required]),
    driver_signature: text([Validators.required]),
    signature: text([Validators.required]),
    check_rgpd: text([Validators.required]),
    customer_name: customer(true),
    customer_address1: customer(true),
    customer_address2: customer(false),
    customer_zip: customer(true),
    customer_city: customer(true),
  });
  form.patchValue({
    customer_name: customerData?.name ?? '',
    customer_address1: customerData?.address1 ?? '',
    customer_address2: customerData?.address2 ?? '',
    customer_zip: customerData?.zip ?? '',
    customer_city: customerData?.city ?? '',
  });
  return form;
}

export type IoSignatureForm = ReturnType<typeof ioSignatureForm>;
