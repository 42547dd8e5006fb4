/** The stored key of the phone's cart mirror (kept apart so logout clears it without loading the cart). */
export const KCartInfo = 'KCartInfo';
