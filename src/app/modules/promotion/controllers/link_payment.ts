/** The link-payment-method dialog's name on the stack, known before its code comes. */
export const LINK_PAYMENT_DIALOG = "link-payment-dialog";
