/** The PIX key kinds: e-mail, telephone, CPF, CNPJ and the server-named one. */
export const PixTyList: readonly number[] = [1, 2, 3, 4, 6];
/** The bank-account kinds: Vietnam, the Philippines, Pakistan. */
export const BankTyList: readonly number[] = [5, 10, 25];
export const CRYPTO_TY = 18;
